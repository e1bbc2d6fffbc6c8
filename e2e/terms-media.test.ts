import { readFileSync } from 'node:fs';

import { parseData } from '../src/providers/api/data-reader';
import type { Article, Media } from '../src/providers/api/models';
import { chooseInMenu, expect, openedAddresses, overlayGone, substitute, tapTile, start, test, top } from './app';

const shipped = <T>(file: string): T[] => parseData<T[]>(readFileSync(`public/assets/prov/${file}`, 'utf8'));

const articles = shipped<Article>('article.json');
const medias = shipped<Media>('mediathech.json');

test.describe('terms of sale', () => {
  test('the articles follow the file; an article opens its own clauses in file order', async ({ page }) => {
    await start(page);
    await tapTile(page, 'C.G.V', 'page-article');
    await overlayGone(page);
    await expect(top(page).locator('ion-item h2')).toHaveText(articles.map((a) => a.nom));
    await top(page).locator('ion-item', { hasText: 'ARTICLE 5 – LIVRAISON' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONDITION');
    await expect(top(page).locator('ion-title')).toHaveText('C.G.V');
    await expect(top(page).locator('ion-card-header')).toHaveText(
      Array.from({ length: 9 }, (_, i) => `No: 5.${i + 1}`),
    );
    await expect(top(page).getByText('ARTICLE 5 – LIVRAISON')).toHaveCount(0);
  });

  test('a clause is one flowing paragraph: its breaks and runs of blanks show as single blanks', async ({ page }) => {
    await substitute(page, 'article.json', [{ id: 7, nom: 'ARTICLE 5 – LIVRAISON' }]);
    await substitute(page, 'condition.json', [
      { id: 2, article_id: 7, no: '5.2', description: 'Deuxième\r\nligne   et <b>fin</b> ' },
      { id: 3, article_id: 8, no: '6.1', description: 'Autre article' },
      { id: 1, article_id: 7, no: '5.1', description: 'Première' },
    ]);
    await start(page);
    await chooseInMenu(page, 'Conditions Générales de Vente', 'page-article');
    await overlayGone(page);
    await top(page).locator('ion-item').tap();
    const bodies = top(page).locator('ion-card-content');
    await expect(top(page).locator('ion-card-header')).toHaveText(['No: 5.2', 'No: 5.1']);
    expect(await bodies.first().evaluate((el) => (el as HTMLElement).innerText)).toBe('Deuxième ligne et <b>fin</b>');
  });
});

test.describe('media library', () => {
  test('one card per video in file order; each tap, twin addresses included, opens its address', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    const cards = top(page).locator('ion-card');
    await expect(cards.locator('ion-card-title')).toHaveText(medias.map((m) => m.titre.trim()));
    const twins = medias.filter((m) => medias.filter((o) => o.source === m.source).length > 1);
    expect(twins).toHaveLength(2);
    for (const twin of twins) {
      await cards.nth(medias.indexOf(twin)).tap();
      // the same address again within half a second would be one tap bouncing
      await page.waitForTimeout(500);
    }
    await cards.first().tap();
    expect(await openedAddresses(page)).toEqual([
      [twins[0].source, '_system'],
      [twins[1].source, '_system'],
      [medias[0].source, '_system'],
    ]);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-MEDIA');
  });
});

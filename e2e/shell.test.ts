import {
  chooseInMenu,
  expect,
  openedAddresses,
  overlayGone,
  stack,
  start,
  substitute,
  tapTile,
  test,
  top,
} from './app';

const MEDIA = {
  id: 2,
  titre: 'Pose ',
  source: 'https://video.example/watch?v=a b',
  description: '',
  image: 'assets/images/1.png',
};

const MENU = [
  'Accueil',
  'Produits & Systèmes',
  'Choisissez votre profil',
  'Médiathèque',
  'Conditions Générales de Vente',
  'Guide Pratique',
  'Contact',
];

test.describe('start-up and side menu', () => {
  test('every start shows the home screen as root, with the menu button and no back button', async ({
    page,
    consoleErrors,
  }) => {
    await start(page);
    await expect(stack(page)).toHaveCount(1);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    await expect(page.locator('page-home ion-menu-button')).toBeVisible();
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
    await expect(page.locator('page-home .tile')).toHaveText([
      'Produits & Systèmes',
      'Choisissez votre profil',
      'Nos partenaires',
      'Médiathèque',
      'C.G.V',
      'Contact',
      'Guide pratique',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('the menu lists its seven entries in order under the maker name, with no partners entry', async ({ page }) => {
    await start(page);
    await page.locator('page-home ion-menu-button').tap();
    await expect(page.locator('ion-menu ion-toolbar')).toHaveText('Tessaro Mivela Maroc');
    await expect(page.locator('ion-menu ion-item')).toHaveText(MENU);
  });

  test('a menu choice deep in a stack leaves only the chosen screen, with the menu button', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Nos partenaires', 'page-part');
    await page.locator('page-part ion-item', { hasText: 'Où trouver nos produits?' }).tap();
    await expect(stack(page)).toHaveCount(3);
    await chooseInMenu(page, 'Contact', 'page-cont');
    await expect(top(page).locator('ion-menu-button')).toBeVisible();
    await expect(top(page).locator('ion-back-button')).toBeHidden();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('"Accueil" on the home screen gives a new home screen', async ({ page }) => {
    await start(page);
    await page.locator('page-home').evaluate((el) => el.setAttribute('data-first', ''));
    await chooseInMenu(page, 'Accueil', 'page-home');
    await expect(page.locator('page-home[data-first]')).toHaveCount(0);
  });
});

test.describe('pushing and popping', () => {
  test('a tile push shows the back button; back returns to the home screen as it was', async ({ page }) => {
    await start(page);
    await page.locator('page-home').evaluate((el) => el.setAttribute('data-first', ''));
    await tapTile(page, 'Contact', 'page-cont');
    await expect(top(page).locator('ion-title')).toHaveText('contact');
    await expect(top(page).locator('ion-back-button')).toBeVisible();
    await expect(top(page).locator('ion-menu-button')).toBeHidden();
    await top(page).locator('ion-back-button').tap();
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('page-home[data-first]')).toBeVisible();
  });

  test('the same screen chosen in the menu shows the menu button instead', async ({ page }) => {
    await start(page);
    await chooseInMenu(page, 'Contact', 'page-cont');
    await expect(top(page).locator('ion-menu-button')).toBeVisible();
    await expect(top(page).locator('ion-back-button')).toBeHidden();
  });

  test('the partners hub comes from its tile and leads to both finders', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Nos partenaires', 'page-part');
    await expect(top(page).locator('ion-title')).toHaveText('Nos partenaires');
    await page.locator('page-part ion-item', { hasText: 'Contact pour poser nos produits?' }).tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PARTENAIREC');
    await top(page).locator('ion-back-button').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-PART');
  });

  test('a swipe from the left edge never pops a screen', async ({ page }) => {
    await start(page);
    await tapTile(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    await touch('touchStart', 2);
    for (let x = 20; x <= 340; x += 40) await touch('touchMove', x);
    await touch('touchEnd', 340);
    await page.waitForTimeout(600);
    await expect(stack(page)).toHaveCount(2);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-MEDIA');
  });

  test('the logo does nothing', async ({ page }) => {
    await start(page);
    await page.locator('page-home .logo').tap();
    await page.waitForTimeout(300);
    await expect(stack(page)).toHaveCount(1);
  });
});

test.describe('loading behind the overlay', () => {
  test('a broken data file leaves its screen open and empty after the overlay closes, and is logged', async ({
    page,
    consoleErrors,
  }) => {
    await substitute(page, 'article.json', '[{"id": 3, "nom": "ARTICLE 1"},]');
    await start(page);
    await tapTile(page, 'C.G.V', 'page-article');
    await expect(page.locator('ion-loading')).toBeVisible();
    await overlayGone(page);
    await expect(top(page).locator('ion-title')).toHaveText('C.G.V');
    await expect(top(page).locator('ion-item')).toHaveCount(0);
    await expect(top(page).locator('app-footer')).toHaveText('Tessaro Mivela Maroc');
    expect(consoleErrors.join('\n')).toMatch(/article\.json|JSON/);
    // the rest of the app is untouched
    await substitute(page, 'mediathech.json', [MEDIA]);
    await top(page).locator('ion-back-button').tap();
    await tapTile(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    await expect(top(page).locator('ion-card')).toHaveCount(1);
  });

  test('a missing file behaves the same', async ({ page }) => {
    await substitute(page, 'mediathech.json', 'Not found', 404);
    await start(page);
    await chooseInMenu(page, 'Médiathèque', 'page-media');
    await overlayGone(page);
    await expect(top(page).locator('ion-card')).toHaveCount(0);
  });

  test('the overlay closes on its timer while a slow file fills the list afterwards', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/prov/article.json', async (route) => {
      await held;
      await route.fulfill({ json: [{ id: 3, nom: 'ARTICLE 1 - GENERALITES' }] });
    });
    await start(page);
    await tapTile(page, 'C.G.V', 'page-article');
    await overlayGone(page);
    await expect(top(page).locator('ion-item')).toHaveCount(0);
    release();
    await expect(top(page).locator('ion-item')).toHaveText(['ARTICLE 1 - GENERALITES']);
  });

  test('taps while the overlay shows reach nothing below it', async ({ page }) => {
    await start(page);
    // The overlay comes with the tap and the screen is made behind it: the taps go as soon as it shows.
    await page.locator('page-home .tile', { hasText: 'C.G.V' }).tap();
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.mouse.click(195, 200);
    await page.touchscreen.tap(20, 30);
    await overlayGone(page);
    await expect(stack(page)).toHaveCount(2);
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-ARTICLE');
  });

  test('coming back to a screen loads nothing again', async ({ page }) => {
    await substitute(page, 'article.json', [{ id: 3, nom: 'ARTICLE 1 - GENERALITES' }]);
    await substitute(page, 'condition.json', []);
    const requests: string[] = [];
    page.on('request', (r) => r.url().includes('/assets/prov/') && requests.push(r.url()));
    await start(page);
    await tapTile(page, 'C.G.V', 'page-article');
    await overlayGone(page);
    await expect(top(page).locator('ion-item').first()).toBeVisible();
    await top(page).locator('ion-item').first().tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-CONDITION');
    await top(page).locator('ion-back-button').tap();
    await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-ARTICLE');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(requests.filter((u) => u.endsWith('article.json'))).toHaveLength(1);
  });
});

test('a web address goes to the device browser unchanged and the screen stays', async ({ page }) => {
  await substitute(page, 'mediathech.json', [
    {
      id: 2,
      titre: 'Pose ',
      source: 'https://video.example/watch?v=a b',
      description: '',
      image: 'assets/images/1.png',
    },
  ]);
  await start(page);
  await tapTile(page, 'Médiathèque', 'page-media');
  await overlayGone(page);
  await top(page).locator('ion-card').tap();
  // the same address again within half a second would be one tap bouncing
  await page.waitForTimeout(500);
  await top(page).locator('ion-card').tap();
  expect(await openedAddresses(page)).toEqual([
    ['https://video.example/watch?v=a b', '_system'],
    ['https://video.example/watch?v=a b', '_system'],
  ]);
  await expect(top(page)).toHaveJSProperty('tagName', 'PAGE-MEDIA');
});

test.describe('menu right after start', () => {
  test('a tap on the menu button before the menu has come opens it once it is there', async ({ page }) => {
    // Every script comes late, the menu's too, which is asked for once the home screen is up.
    await page.route('**/*.js', async (route) => {
      await new Promise((arrive) => setTimeout(arrive, 800));
      await route.continue();
    });
    await page.goto('/');
    await page.locator('page-home ion-menu-button').tap();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
  });
});

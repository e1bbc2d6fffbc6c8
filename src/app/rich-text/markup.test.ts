import { describe, expect, it } from 'vitest';

import { readFileSync } from 'node:fs';

import { DATA } from '../../providers/api/data-files';
import { parseData } from '../../providers/api/data-reader';
import type { Media, Produit } from '../../providers/api/models';
import { isOwnFile, ownPicture, pictureAlt, withoutHandlers } from './markup';

describe('isOwnFile', () => {
  it.each([
    ['http://127.0.0.1:4200/', 'assets/images/schema-cloison.jpg', true],
    ['http://127.0.0.1:4200/', '/assets/images/a.png', true],
    ['http://127.0.0.1:4200/', './assets/../assets/a.png', true],
    ['http://127.0.0.1:4200/', 'http://127.0.0.1:4200/assets/a.png', true],
    ['https://localhost/', 'assets/images/a.png', true],
    ['capacitor://localhost/', 'assets/images/a.png', true],
    ['http://127.0.0.1:4200/', 'https://tracker.example/pixel.gif', false],
    ['http://127.0.0.1:4200/', '//tracker.example/pixel.gif', false],
    ['http://127.0.0.1:4200/', 'http://127.0.0.1:4201/a.png', false],
    ['http://127.0.0.1:4200/', 'https://127.0.0.1:4200/a.png', false],
    ['http://127.0.0.1:4200/', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['http://127.0.0.1:4200/', 'unsafe:javascript:alert(1)', false],
    ['capacitor://localhost/', 'capacitor://elsewhere/a.png', false],
    ['capacitor://localhost/', 'https://localhost/a.png', false],
  ])('against %s, %j is own: %s', (base, address, own) => {
    expect(isOwnFile(address, base)).toBe(own);
  });
});

describe('pictureAlt', () => {
  it.each([
    ['PLAQUE FLAM', 2, 'PLAQUE FLAM, illustration 2'],
    [' VENDAL ', 1, 'VENDAL, illustration 1'],
    ['', 1, 'Illustration 1'],
    [undefined, 3, 'Illustration 3'],
    [42, 1, 'Illustration 1'],
    [null, 2, 'Illustration 2'],
  ])('names picture %#', (name, place, alt) => {
    expect(pictureAlt(name, place)).toBe(alt);
  });
});

describe('ownPicture', () => {
  const BASE = 'http://127.0.0.1:4200/';

  it.each([
    ['https://tracker.example/pixel.gif', ''],
    ['//tracker.example/pixel.gif', ''],
    ['javascript:alert(1)', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
    ['assets/images/1.png', 'assets/images/1.png'],
  ])('keeps %j as %j', (address, kept) => {
    expect(ownPicture(address, BASE)).toBe(kept);
  });

  it.each([
    [DATA.produit, 'image'],
    [DATA.mediatheque, 'image'],
  ] as const)('keeps every picture %s names', (path, key) => {
    const records = parseData<(Produit | Media)[]>(readFileSync(`public/${path}`, 'utf8'));
    for (const r of records) expect(ownPicture(r[key], BASE), String(r.id)).toBe(r[key]);
  });
});

describe('withoutHandlers', () => {
  it.each([
    ['<img src="a.png" onerror="x()">', '<img src="a.png" >'],
    ['<img src=a.png onerror=x()>', '<img src=a.png >'],
    ["<IMG SRC='a.png' OnError = 'x()' onload=\"y\">", "<IMG SRC='a.png'  >"],
    ['<svg/onload=x()>', '<svg/>'],
    ['<img src="a.png"onerror="x()">', '<img src="a.png">'],
    ['<b title="a > b" onclick="x()">B</b>', '<b title="a > b" >B</b>'],
    ['<base href="https://evil.example/"><p>x</p>', '<p>x</p>'],
    ['<BASE target=_blank>', ''],
  ])('drops the handlers and base of %j', (html, kept) => {
    expect(withoutHandlers(html)).toBe(kept);
  });

  it.each([
    'PLÂTRE <b>FIN</b><br>- Refus : <1 %</br>- Eau : < 0,7',
    'Il faut onze=3 seaux, on=1',
    '<p data-one="1" class="onze">Bonjour</p>',
    "<font color='#2e75aa'>Valeurs</font>",
  ])('leaves %j as it is', (html) => {
    expect(withoutHandlers(html)).toBe(html);
  });
});

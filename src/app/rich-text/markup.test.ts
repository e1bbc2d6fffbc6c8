import { describe, expect, it } from 'vitest';

import { isOwnFile, pictureAlt } from './markup';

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
  ])('names picture %#', (name, place, alt) => {
    expect(pictureAlt(name, place)).toBe(alt);
  });
});

import { describe, expect, it } from 'vitest';

import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    'http://www.tessaromivela.ma/sites/default/files/Fiche technique Plâtre.pdf',
    'https://www.example.com/watch?v=a b',
    'HTTPS://EXAMPLE.COM',
    'http://127.0.0.1:8080/x',
    'http://[::1]/',
  ])('lets %j out', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['\njavascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['content://contacts/people/1'],
    ['mailto:contact@example.com'],
    ['ftp://example.com/x'],
    ['//example.com/x'],
    ['/assets/doc.pdf'],
    ['assets/doc.pdf'],
    [' https://example.com'],
    ['https:example.com'],
    ['http://'],
    ['http:// example.com'],
    ['http://exa mple.com'],
    ['https://exa\tmple.com'],
    ['https://example.com/\nx'],
    ['https://example.com/\u0000'],
    [''],
    ['   '],
    [undefined],
    [null],
    [42],
    [{ toString: () => 'https://example.com' }],
    [new URL('https://example.com')],
    [['https://example.com']],
  ])('refuses %j', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});

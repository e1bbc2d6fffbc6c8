import { describe, expect, it } from 'vitest';

import { Estimator } from './estimator';
import { commaToPoint, echoEntry, echoSurface, readSurface, round2, round4, showFigure } from './rules';

describe('reading the surface', () => {
  it.each([
    [undefined, NaN],
    ['', 0],
    ['   ', 0],
    ['\t\n\u00a0\u2003', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['\u00a07\u2009', 7],
    ['\u00857\u2028', 7],
    ['\u0085', 0],
    ['.5', 0.5],
    ['.25', 0.25],
    ['5.', 5],
    ['-3', -3],
    ['+3', 3],
    ['1e3', 1000],
    ['1E-2', 0.01],
    ['-0', -0],
    ['1e400', Infinity],
    ['abc', NaN],
    ['12 m2', NaN],
    ['1 000', NaN],
    ['1.2.3', NaN],
    ['12,5', NaN],
    ['.', NaN],
    ['-', NaN],
    ['e3', NaN],
    ['1e', NaN],
    ['0x1f', NaN],
    ['0b11', NaN],
    ['Infinity', NaN],
    ['1_000', NaN],
    ['😀', NaN],
  ])('%j reads as %s', (news, expected) => {
    expect(readSurface(news)).toBe(expected);
  });

  it('checks 10 000 characters quickly and without throwing', () => {
    const start = performance.now();
    expect(readSurface('9'.repeat(10_000) + 'x')).toBeNaN();
    expect(readSurface('9'.repeat(10_000))).toBe(Infinity);
    expect(readSurface(`7${' '.repeat(10_000)}x `)).toBeNaN();
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('the comma conversion', () => {
  it.each([
    ['12,5', '12.5', 12.5],
    ['1,234,5', '1.234,5', NaN],
    ['1.234,5', '1.234.5', NaN],
    ['', '', 0],
  ])('%j becomes %j, only its first comma replaced, and reads as %s', (entry, news, surface) => {
    expect(commaToPoint(entry)).toBe(news);
    expect(readSurface(commaToPoint(entry))).toBe(surface);
  });

  class Probe extends Estimator {
    read = (e: string | undefined) => this.surface(e);
  }

  it('keeps the last text when given none, and reads nothing before the first entry', () => {
    const probe = new Probe();
    expect(probe.read(undefined)).toBeNaN();
    expect(probe.news).toBeUndefined();
    probe.thisnews('4,5');
    probe.thisnews(undefined);
    expect(probe.news).toBe('4.5');
    expect(probe.read('4.5')).toBe(4.5);
  });
});

describe('rounding', () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [63 * 3.36, 211.68],
    [47 * 2.16, 101.52],
  ])('to 2 decimals: %s gives %s, an exact half going toward positive infinity', (x, expected) => {
    expect(round2(x)).toBe(expected);
  });

  it.each([
    [0.15625, 0.1563],
    [-0.15625, -0.1562],
    [0.00005, 0.0001],
    [0.0000375, 0],
  ])('to 4 decimals: %s gives %s', (x, expected) => {
    expect(round4(x)).toBe(expected);
  });
});

describe('showing a figure', () => {
  it.each([
    [0, '--'],
    [-0, '--'],
    [NaN, '--'],
    [Infinity, '--'],
    [-Infinity, '--'],
    [10.8, '10.8'],
    [1000, '1000'],
    [13.44, '13.44'],
    [-20.16, '-20.16'],
    [0.1563, '0.1563'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000'],
  ])('%s shows as %j', (x, text) => {
    expect(showFigure(x)).toBe(text);
  });

  it.each([
    [undefined, '---', 'm²'],
    ['', '---', 'm²'],
    ['0', '0', '0 m²'],
    ['12,5', '12,5', '12,5 m²'],
    ['abc', 'abc', 'abc m²'],
  ])('the entry %j is echoed as typed', (entry, alone, withUnit) => {
    expect(echoEntry(entry)).toBe(alone);
    expect(echoSurface(entry)).toBe(withUnit);
  });
});

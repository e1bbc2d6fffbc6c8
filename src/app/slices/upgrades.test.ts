import { describe, expect, it } from 'vitest';

import { Upgrades, type Hold } from './upgrades';

type Step = ['near', string, number] | ['far', string] | ['hold', string, Hold, boolean] | ['forget', string];

/** The blocks `next` gives after `steps`, each forgotten once given, as a list made full would. */
function order(steps: Step[]): string[] {
  const upgrades = new Upgrades<string>();
  for (const [what, key, ...args] of steps) {
    if (what === 'near') upgrades.near(key, args[0] as number);
    else if (what === 'far') upgrades.far(key);
    else if (what === 'hold') upgrades.hold(key, args[0] as Hold, args[1] as boolean);
    else upgrades.forget(key);
  }
  const given: string[] = [];
  for (let key = upgrades.next(); key !== undefined; key = upgrades.next()) {
    given.push(key);
    upgrades.forget(key);
  }
  return given;
}

describe('Upgrades', () => {
  it.each<[string, Step[], string[]]>([
    [
      'nearest first, whatever the order they came near',
      [
        ['near', 'a', 900],
        ['near', 'b', 0],
        ['near', 'c', 300],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'a block seen again is where it was seen last',
      [
        ['near', 'a', 0],
        ['near', 'b', 100],
        ['near', 'a', 500],
      ],
      ['b', 'a'],
    ],
    [
      'a block that went far before its turn is not due',
      [
        ['near', 'a', 0],
        ['near', 'b', 100],
        ['far', 'b'],
      ],
      ['a'],
    ],
    [
      'a block gone is not due',
      [
        ['near', 'a', 0],
        ['forget', 'a'],
      ],
      [],
    ],
    [
      'a focused block waits',
      [
        ['near', 'a', 0],
        ['near', 'b', 100],
        ['hold', 'a', 'focus', true],
      ],
      ['b'],
    ],
    [
      'a pressed block waits',
      [
        ['near', 'a', 0],
        ['hold', 'a', 'press', true],
      ],
      [],
    ],
    [
      'a block waits until every hold has left',
      [
        ['near', 'a', 0],
        ['hold', 'a', 'focus', true],
        ['hold', 'a', 'press', true],
        ['hold', 'a', 'press', false],
      ],
      [],
    ],
    [
      'and is due again once they have',
      [
        ['near', 'a', 0],
        ['hold', 'a', 'focus', true],
        ['hold', 'a', 'focus', false],
      ],
      ['a'],
    ],
    [
      'a hold alone makes nothing due',
      [
        ['hold', 'a', 'focus', true],
        ['hold', 'a', 'focus', false],
      ],
      [],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(order(steps)).toEqual(expected);
  });

  it('gives the same block until it is forgotten: it is made full over several steps', () => {
    const upgrades = new Upgrades<string>();
    upgrades.near('a', 0);
    upgrades.near('b', 10);
    expect([upgrades.next(), upgrades.next()]).toEqual(['a', 'a']);
    upgrades.forget('a');
    expect(upgrades.next()).toBe('b');
  });
});

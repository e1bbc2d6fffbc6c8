import { describe, expect, it } from 'vitest';

import type { Condition } from '../../providers/api/models';
import { clausesOf } from './clauses';

const clause = (id: number, article_id: unknown, no: string) => ({ id, article_id, no }) as Condition;

describe('clauses of an article', () => {
  const CONDITIONS = [clause(1, 2, '2.1'), clause(2, 3, '3.1'), clause(3, 2, '2.2'), clause(4, '2', '2.3')];

  it('keeps file order and matches the id strictly: a text that spells it matches nothing', () => {
    expect(clausesOf(CONDITIONS, 2).map((c) => c.no)).toEqual(['2.1', '2.2']);
  });

  it('is empty until the file has arrived', () => {
    expect(clausesOf(undefined, 2)).toEqual([]);
  });
});

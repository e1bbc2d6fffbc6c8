import type { Condition } from '../../providers/api/models';

/** The clauses of one article, in file order; the ids are compared as integers, strictly. */
export function clausesOf(conditions: readonly Condition[] | undefined, articleId: number): Condition[] {
  return conditions?.filter((c) => c.article_id === articleId) ?? [];
}

import type { Partenaire } from '../../providers/api/models';

/** The key that ties a partner to the kind chosen: distributor type or installer type. */
export type PartnerKind = 'typep_id' | 'typec_id';

/**
 * The partners of one kind in one city, in file order, repeats kept. Ids are compared strictly,
 * so a key that spells the id as text matches nothing. Nothing matches until both choices are
 * made: an unset choice must not pair with a partner that lacks the key.
 */
export function partnersOf(
  partenaires: readonly Partenaire[] | undefined,
  kind: PartnerKind,
  typeId: number | undefined,
  villeId: number | undefined,
): Partenaire[] {
  if (!partenaires || typeId === undefined || villeId === undefined) return [];
  return partenaires.filter((p) => p.ville_id === villeId && p[kind] === typeId);
}

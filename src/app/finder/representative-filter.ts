import type { Responsable, ResponsableCategorie, ResponsableZone } from '../../providers/api/models';

export interface RepresentativeFiles {
  responsables?: readonly Responsable[];
  responsablecs?: readonly ResponsableCategorie[];
  responsablezs?: readonly ResponsableZone[];
}

/**
 * The representatives who handle a category in a region. One card per pair of a matching category
 * link and a matching region link that name the same representative, so a repeated link repeats
 * the card. Cards follow the category links' file order, then the region links', then the
 * representatives'. Ids are compared strictly; nothing matches until both choices are made.
 */
export function representativesOf(
  files: RepresentativeFiles,
  zoneId: number | undefined,
  categorieId: number | undefined,
): Responsable[] {
  const { responsables, responsablecs, responsablezs } = files;
  if (!responsables || !responsablecs || !responsablezs || zoneId === undefined || categorieId === undefined) {
    return [];
  }
  return responsablecs
    .filter((lc) => lc.categorie_id === categorieId)
    .flatMap((lc) =>
      responsablezs
        .filter((lz) => lz.zone_id === zoneId && lz.responsable_id === lc.responsable_id)
        .flatMap(() => responsables.filter((r) => r.id === lc.responsable_id)),
    );
}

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
  return [...representativeRuns(files, zoneId, categorieId)].flat();
}

/** The same cards a run at a time (one per matching pair of links), for a screen to show in pieces. */
export function* representativeRuns(
  files: RepresentativeFiles,
  zoneId: number | undefined,
  categorieId: number | undefined,
): Generator<readonly Responsable[]> {
  const { responsables, responsablecs, responsablezs } = files;
  if (!responsables || !responsablecs || !responsablezs || zoneId === undefined || categorieId === undefined) {
    return;
  }
  // Indexed rather than nested scans: with long files a choice would otherwise compare every link
  // with every link and every representative.
  const inZone = new Map<unknown, number>();
  for (const lz of responsablezs) {
    if (lz.zone_id === zoneId) inZone.set(lz.responsable_id, (inZone.get(lz.responsable_id) ?? 0) + 1);
  }
  const byId = new Map<unknown, Responsable[]>();
  for (const r of responsables) {
    const same = byId.get(r.id);
    if (same) same.push(r);
    else byId.set(r.id, [r]);
  }
  for (const lc of responsablecs) {
    if (lc.categorie_id !== categorieId) continue;
    const records = byId.get(lc.responsable_id);
    if (records) for (let n = inZone.get(lc.responsable_id) ?? 0; n > 0; n--) yield records;
  }
}

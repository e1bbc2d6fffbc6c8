import type { Categorie, CategorieProfile, Profile } from '../../providers/api/models';

export const EXPORT_PROFILE = 'IMPORTATEUR / EXPORTATEUR';
const CONTACT_PROFILE_ID = 11;
// This profile gets the export section, never categories, whatever the link file says.
const NO_CATEGORIES_ID = 10;

type ProfileKey = Pick<Profile, 'id' | 'nom'>;

/** The contact card stands for the "other trades" profile, known by its id. */
export const showsContactCard = (profile: ProfileKey): boolean => profile.id === CONTACT_PROFILE_ID;

/** The export section follows the exact name, not the id. */
export const showsExport = (profile: ProfileKey): boolean => profile.nom === EXPORT_PROFILE;

/** The category list shows only when neither fixed block does. */
export const showsCategories = (profile: ProfileKey): boolean => !showsContactCard(profile) && !showsExport(profile);

/**
 * The categories of a profile, in link-file order: one row per matching link and category, so a
 * link stored twice gives two rows. Ids are compared strictly: a key that spells the id as text
 * matches nothing. Empty until both files have arrived.
 */
export function categoriesOfProfile(
  links: readonly CategorieProfile[] | undefined,
  categories: readonly Categorie[] | undefined,
  profileId: number,
): Categorie[] {
  if (!links || !categories || profileId === NO_CATEGORIES_ID) return [];
  return links
    .filter((link) => link.profile_id === profileId)
    .flatMap((link) => categories.filter((c) => c.id === link.categorie_id));
}

/** The rows the profile screen lists: none where a fixed block stands, whatever the links say. */
export function profileRows(
  profile: ProfileKey,
  links: readonly CategorieProfile[] | undefined,
  categories: readonly Categorie[] | undefined,
): Categorie[] {
  return showsCategories(profile) ? categoriesOfProfile(links, categories, profile.id) : [];
}

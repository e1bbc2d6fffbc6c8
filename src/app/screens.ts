import type { InputSignal } from '@angular/core';

// Each screen's code is fetched the first time it is opened, so the start carries only the home screen.
const LOADERS = {
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  ProduitPage: () => import('../pages/produit/produit.page').then((m) => m.ProduitPage),
  CategoriesProduitsPage: () =>
    import('../pages/categories-produits/categories-produits.page').then((m) => m.CategoriesProduitsPage),
  SingleProductPage: () => import('../pages/single-product/single-product.page').then((m) => m.SingleProductPage),
  ProfilePage: () => import('../pages/profile/profile.page').then((m) => m.ProfilePage),
  CategoriesPage: () => import('../pages/categories/categories.page').then((m) => m.CategoriesPage),
  PartPage: () => import('../pages/part/part.page').then((m) => m.PartPage),
  PartenairePage: () => import('../pages/partenaire/partenaire.page').then((m) => m.PartenairePage),
  PartenairecPage: () => import('../pages/partenairec/partenairec.page').then((m) => m.PartenairecPage),
  ContPage: () => import('../pages/cont/cont.page').then((m) => m.ContPage),
  ContactPage: () => import('../pages/contact/contact.page').then((m) => m.ContactPage),
  ArticlePage: () => import('../pages/article/article.page').then((m) => m.ArticlePage),
  ConditionPage: () => import('../pages/condition/condition.page').then((m) => m.ConditionPage),
  MediaPage: () => import('../pages/media/media.page').then((m) => m.MediaPage),
  GuidePage: () => import('../pages/guide/guide.page').then((m) => m.GuidePage),
  CloisonPage: () => import('../pages/cloison/cloison.page').then((m) => m.CloisonPage),
  PlafondPage: () => import('../pages/plafond/plafond.page').then((m) => m.PlafondPage),
  PlafondmPage: () => import('../pages/plafondm/plafondm.page').then((m) => m.PlafondmPage),
  VendalPage: () => import('../pages/vendal/vendal.page').then((m) => m.VendalPage),
  PerformancecPage: () => import('../pages/performancec/performancec.page').then((m) => m.PerformancecPage),
  PerformancemPage: () => import('../pages/performancem/performancem.page').then((m) => m.PerformancemPage),
  PerformancedPage: () => import('../pages/performanced/performanced.page').then((m) => m.PerformancedPage),
  RecherchePage: () => import('../pages/recherche/recherche.page').then((m) => m.RecherchePage),
};

const loaded = new Map<string, unknown>();

/** Each screen's code, fetched once; what has come is kept for `loadedScreen`. */
export const SCREENS = Object.fromEntries(
  Object.entries(LOADERS).map(([name, load]) => [
    name,
    async () => {
      const component: unknown = await load();
      loaded.set(name, component);
      return component;
    },
  ]),
) as unknown as typeof LOADERS;

/**
 * A screen whose code has come, at once: a fetch, even of code already there, answers a task later,
 * often after a frame, which a tap would wait for.
 */
export function loadedScreen<N extends ScreenName>(name: N): Awaited<ReturnType<(typeof SCREENS)[N]>> | undefined {
  return loaded.get(name) as Awaited<ReturnType<(typeof SCREENS)[N]>> | undefined;
}

/** A screen of the registry, by its class name. */
export type ScreenName = keyof typeof SCREENS;

/** The screens that load behind the overlay (`ScreenLoader.behindOverlay`): a tap puts it up at once. */
export const BEHIND_OVERLAY: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'ProduitPage',
  'CategoriesProduitsPage',
  'SingleProductPage',
  'CategoriesPage',
  'PartenairePage',
  'PartenairecPage',
  'ContactPage',
  'ArticlePage',
  'ConditionPage',
  'MediaPage',
  'RecherchePage',
]);

type ScreenOf<N extends ScreenName> = InstanceType<Awaited<ReturnType<(typeof SCREENS)[N]>>>;

/**
 * The record a screen takes, read off its own `value` input so that the registry cannot drift from
 * the screen; `never` for a screen that takes none.
 */
export type RecordOf<N extends ScreenName> = N extends unknown
  ? ScreenOf<N> extends { readonly value: InputSignal<infer R> }
    ? R
    : never
  : never;

/** The screens that take no record: the only ones a menu choice or a fixed tile may open. */
export type PlainScreen = { [N in ScreenName]: [RecordOf<N>] extends [never] ? N : never }[ScreenName];

type ArgsOf<N extends ScreenName> = [RecordOf<N>] extends [never] ? [] : [value: RecordOf<N>];

/**
 * What follows the name in a push: nothing for a plain screen, its record otherwise. For a name whose
 * type is a union, the arguments must suit every member, so a record cannot be left out for one of them.
 */
export type ParamOf<N extends ScreenName> = (N extends unknown ? (args: ArgsOf<N>) => void : never) extends (
  args: infer A extends readonly unknown[],
) => void
  ? A
  : never;

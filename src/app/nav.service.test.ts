import { beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import type { IonNav } from '@ionic/angular/ion-nav';

import type { Article, Categorie, Produit, Profile } from '../providers/api/models';
import type { ParamOf, PlainScreen, ScreenName } from './screens';

interface Deferred {
  promise: Promise<unknown>;
  resolve(value?: unknown): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  const d = {} as Deferred;
  d.promise = new Promise((resolve, reject) => Object.assign(d, { resolve, reject }));
  return d;
}

// A screen's code stands in as its name; a held name answers only when the test says so.
const heldCode = vi.hoisted(() => new Map<string, Deferred>());
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('./screens', () => ({
  loadedScreen: () => undefined,
  SCREENS: new Proxy(
    {},
    {
      get: (_registry, name: string) => () => {
        fetched.push(name);
        return heldCode.get(name)?.promise ?? Promise.resolve(name);
      },
    },
  ),
}));

const { NavService, answerTapsWith } = await import('./nav.service');

/** A navigation host that records each call; `held`, its transitions settle only when the test says so. */
function fakeNav(held = false) {
  const calls: string[] = [];
  const transitions: Deferred[] = [];
  const record = (call: string) => {
    calls.push(call);
    const transition = deferred();
    transitions.push(transition);
    if (!held) transition.resolve(true);
    return transition.promise;
  };
  const nav = {
    push: (component: string, params: unknown) => record(`push ${component} ${JSON.stringify(params)}`),
    setRoot: (component: string) => record(`setRoot ${component}`),
  };
  const service = new NavService();
  service.attach(nav as unknown as IonNav);
  return { service, calls, transitions };
}

const CATEGORIE = { id: 7, nom: 'Enduits' } as Categorie;
const settle = () => new Promise((resolve) => setTimeout(resolve));
/** A tap's push, left to run its course. */
const tapped = async (navigation: Promise<void>) => {
  void navigation;
  await settle();
};
/** Ends a held transition and waits for the navigation that started it. */
const finish = async (transition: Deferred, navigation: Promise<void>) => {
  transition.resolve(true);
  await navigation;
};

describe('NavService', () => {
  beforeEach(() => {
    heldCode.clear();
    answerTapsWith(undefined);
  });

  it('hands the record as the one parameter `value`, and nothing to a screen that takes none', async () => {
    const { service, calls } = fakeNav();
    await service.push('CategoriesProduitsPage', CATEGORIE);
    await service.push('ContPage');
    expect(calls).toEqual(['push CategoriesProduitsPage {"value":{"id":7,"nom":"Enduits"}}', 'push ContPage null']);
  });

  it('takes one push per tap: pushes while one is in flight are ignored, and the next after it is taken', async () => {
    const { service, calls, transitions } = fakeNav(true);
    const first = service.push('ProduitPage');
    await tapped(service.push('ProduitPage'));
    await tapped(service.push('ProduitPage'));
    expect(calls).toEqual(['push ProduitPage null']);
    await finish(transitions[0]!, first);
    await tapped(service.push('ProduitPage'));
    expect(calls).toEqual(['push ProduitPage null', 'push ProduitPage null']);
  });

  it('takes a push of another screen while one is in flight, after it, even when its code comes first', async () => {
    const { service, calls, transitions } = fakeNav(true);
    const code = deferred();
    heldCode.set('PartPage', code);
    const first = service.push('PartPage');
    // a tap on the screen sliding in, and a bounce of the first tap with another record
    const second = service.push('PartenairePage');
    await tapped(service.push('PartPage'));
    expect(calls).toEqual([]);
    code.resolve('PartPage');
    await settle();
    expect(calls).toEqual(['push PartPage null', 'push PartenairePage null']);
    expect(service.busy).toBe(true);
    await finish(transitions[0]!, first);
    await finish(transitions[1]!, second);
    expect(service.busy).toBe(false);
  });

  it('ignores a second push of a screen in flight, whatever record it carries', async () => {
    const { service, calls, transitions } = fakeNav(true);
    const first = service.push('CategoriesProduitsPage', CATEGORIE);
    await tapped(service.push('CategoriesProduitsPage', { ...CATEGORIE, id: 8 }));
    await finish(transitions[0]!, first);
    expect(calls).toEqual(['push CategoriesProduitsPage {"value":{"id":7,"nom":"Enduits"}}']);
  });

  it.each([
    ['the transition fails', 'transition'],
    ["the screen's code fails to load", 'code'],
  ])('lets the next push through when %s', async (_case, failing) => {
    const { service, calls, transitions } = fakeNav(true);
    if (failing === 'code') {
      const code = deferred();
      heldCode.set('MediaPage', code);
      code.reject(new Error('chunk not found'));
    }
    const failed = expect(service.push('MediaPage')).rejects.toThrow();
    await settle();
    transitions[0]?.reject(new Error('transition failed'));
    await failed;
    heldCode.clear();
    await tapped(service.push('MediaPage'));
    expect(calls.at(-1)).toBe('push MediaPage null');
  });

  it('lets a menu choice overtake a push whose code is still loading, and ignores taps until the choice settles', async () => {
    const { service, calls, transitions } = fakeNav(true);
    const code = deferred();
    heldCode.set('ProduitPage', code);
    const tap = service.push('ProduitPage');
    const choice = service.setRoot('ContPage');
    await tapped(service.push('GuidePage'));
    code.resolve('ProduitPage');
    await tap;
    expect(calls).toEqual(['setRoot ContPage']);
    await finish(transitions[0]!, choice);
    await tapped(service.push('GuidePage'));
    expect(calls).toEqual(['setRoot ContPage', 'push GuidePage null']);
  });

  it('of two quick menu choices keeps the later, even when the earlier one is fetched last', async () => {
    const { service, calls } = fakeNav();
    const code = deferred();
    heldCode.set('ArticlePage', code);
    const earlier = service.setRoot('ArticlePage');
    await service.setRoot('HomePage');
    code.resolve('ArticlePage');
    await earlier;
    expect(calls).toEqual(['setRoot HomePage']);
  });
});

describe("a tap's early answer", () => {
  beforeEach(() => heldCode.clear());

  /** Answers taps on `ProduitPage` with an overlay that is shown when the test says so. */
  function answering(calls: string[]) {
    const shown = deferred();
    answerTapsWith((name) =>
      name === 'ProduitPage'
        ? {
            shown: shown.promise.then(() => calls.push('shown')),
            handTo: (component) => void calls.push(`handed to ${String(component)}`),
            drop: () => void calls.push('dropped'),
          }
        : undefined,
    );
    return shown;
  }

  it('makes the screen only once the answer is on screen, hands it over, then drops what was not taken', async () => {
    const { service, calls } = fakeNav();
    const shown = answering(calls);
    const push = service.push('ProduitPage');
    await settle();
    expect(calls).toEqual([]);
    expect(service.busy).toBe(true);
    shown.resolve();
    await push;
    expect(calls).toEqual(['shown', 'handed to ProduitPage', 'push ProduitPage null', 'dropped']);
    await service.push('GuidePage');
    expect(calls.at(-1)).toBe('push GuidePage null');
  });

  it('drops the answer of a push a menu choice overtook, unhanded', async () => {
    const { service, calls } = fakeNav();
    answering(calls).resolve();
    const code = deferred();
    heldCode.set('ProduitPage', code);
    const tap = service.push('ProduitPage');
    await service.setRoot('ContPage');
    code.resolve('ProduitPage');
    await tap;
    expect(calls).toEqual(['shown', 'setRoot ContPage', 'dropped']);
  });
});

describe('warming screens', () => {
  beforeEach(() => {
    heldCode.clear();
    fetched.length = 0;
  });

  it('fetches each screen once, one at a time, each when the app is idle, and no more after a failure', async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    const period: IdleDeadline = { didTimeout: false, timeRemaining: () => 50 };
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    try {
      const service = new NavService();
      const article = deferred();
      heldCode.set('ArticlePage', article);
      service.warm('ProduitPage', 'ArticlePage', 'MediaPage');
      service.warm('ProduitPage');
      expect(fetched).toEqual([]);

      idle.shift()!(period);
      await settle();
      expect(fetched).toEqual(['ProduitPage']);
      idle.shift()!(period);
      await settle();
      expect(idle).toEqual([]);
      article.reject(new Error('offline'));
      await settle();
      expect(fetched).toEqual(['ProduitPage', 'ArticlePage']);
      expect(idle).toEqual([]);

      // A later call tries the failed one again and goes on, skipping what it already has.
      heldCode.clear();
      service.warm('ProduitPage', 'ArticlePage', 'MediaPage');
      while (idle.length) {
        idle.shift()!(period);
        await settle();
      }
      expect(fetched).toEqual(['ProduitPage', 'ArticlePage', 'ArticlePage', 'MediaPage']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('falls back on a timer where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      new NavService().warm('ProduitPage', 'MediaPage');
      expect(fetched).toEqual([]);
      await vi.runAllTimersAsync();
      expect(fetched).toEqual(['ProduitPage', 'MediaPage']);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe('the screen registry', () => {
  it('reads the record each screen takes off its own value input', () => {
    expectTypeOf<ParamOf<'CategoriesProduitsPage'>>().toEqualTypeOf<[value: Categorie]>();
    expectTypeOf<ParamOf<'SingleProductPage'>>().toEqualTypeOf<[value: Produit]>();
    expectTypeOf<ParamOf<'CategoriesPage'>>().toEqualTypeOf<[value: Profile]>();
    expectTypeOf<ParamOf<'ConditionPage'>>().toEqualTypeOf<[value: Article]>();
    expectTypeOf<ParamOf<'HomePage' | 'GuidePage'>>().toEqualTypeOf<[]>();
    expectTypeOf<Exclude<ScreenName, PlainScreen>>().toEqualTypeOf<
      'CategoriesProduitsPage' | 'SingleProductPage' | 'CategoriesPage' | 'ConditionPage'
    >();
  });

  it('refuses a wrong or missing record at build time', () => {
    // Never run: the type check fails on any line below that builds.
    const wrongPushes = (nav: InstanceType<typeof NavService>, produit: Produit, anyScreen: ScreenName) => [
      // @ts-expect-error a screen that takes a record needs one
      nav.push('SingleProductPage'),
      // @ts-expect-error a category is not a product
      nav.push('SingleProductPage', CATEGORIE),
      // @ts-expect-error a screen that takes no record gets none
      nav.push('ContPage', produit),
      // @ts-expect-error a name that may be any screen may be one that needs a record
      nav.push(anyScreen),
      // @ts-expect-error a menu choice opens no screen that needs a record
      nav.setRoot('ConditionPage'),
    ];
    expect(wrongPushes).toBeTypeOf('function');
  });
});

// The framework's classes are partly compiled; the JIT compiler finishes them outside a build.
import '@angular/compiler';

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  APP_INITIALIZER,
  DOCUMENT,
  Injector,
  createEnvironmentInjector,
  runInInjectionContext,
  type EnvironmentInjector,
  type EnvironmentProviders,
} from '@angular/core';
// eslint-disable-next-line no-restricted-imports -- the framework's own set-up, imported as an app would
import { ModalController, PopoverController, provideIonicAngular } from '@ionic/angular';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { describe, expect, it } from 'vitest';

import { provideIonic } from './ionic';

// What the framework's provider sets up that this app does without, each with the reason.
const NOT_NEEDED = new Map<unknown, string>([
  [(provideComponentInputBinding() as { provide: unknown }).provide, 'binds route data to inputs: there is no router'],
  [ModalController, 'the app opens no modal'],
  [PopoverController, 'the app opens no popover'],
]);

/** The tokens a provider set-up registers, nested sets included, in order. */
function tokensOf(providers: unknown): unknown[] {
  if (Array.isArray(providers)) return providers.flatMap(tokensOf);
  if (typeof providers === 'function') return [providers];
  if (providers && typeof providers === 'object') {
    if ('ɵproviders' in providers) return tokensOf(providers.ɵproviders);
    if ('provide' in providers) return [providers.provide];
  }
  throw new Error(`a provider of unknown shape: ${String(providers)}`);
}

const nameOf = (token: unknown): string => (typeof token === 'function' ? token.name : String(token));

interface StartUp {
  /** What the delegate that creates pushed screens reads its options from. */
  delegateConfig: unknown;
  classes: string[];
  attributes: Record<string, string>;
  config: Record<string, unknown>;
  mode: unknown;
}

/**
 * Runs a set-up's start-up code against a bare window and document, the way the app's start-up
 * does, and reports what it left there: the root element's classes and attributes, and the
 * config as the delegate and the components will read it.
 */
function startUp(providers: EnvironmentProviders, config: Record<string, unknown>): StartUp {
  const classes = new Set<string>();
  const attributes: Record<string, string> = {};
  const documentElement = {
    classList: {
      add: (...names: string[]) => names.forEach((n) => classes.add(n)),
      contains: (n: string) => classes.has(n),
    },
    getAttribute: (name: string) => attributes[name] ?? null,
    setAttribute: (name: string, value: string) => void (attributes[name] = value),
  };
  const document = { documentElement };
  const window = {
    document,
    location: { search: '' },
    navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile' },
    innerWidth: 390,
    innerHeight: 844,
  } as { Ionic?: { config: { get(key: string): unknown }; mode: unknown } };
  const root = Injector.create({ providers: [{ provide: DOCUMENT, useValue: document }] }) as EnvironmentInjector;
  const injector = createEnvironmentInjector([providers], root);
  Object.assign(globalThis, { window });
  try {
    for (const init of injector.get(APP_INITIALIZER)) void runInInjectionContext(injector, init);
  } finally {
    Reflect.deleteProperty(globalThis, 'window');
  }
  const ionic = window.Ionic;
  return {
    delegateConfig: injector.get(ConfigToken),
    classes: [...classes].sort(),
    attributes,
    config: Object.fromEntries(Object.keys(config).map((k) => [k, ionic?.config.get(k)])),
    mode: ionic?.mode,
  };
}

describe('our framework set-up against the framework’s own provider', () => {
  it('registers everything the framework’s provider does, but for what the app does without', () => {
    const theirs = tokensOf(provideIonicAngular());
    const ours = new Set(tokensOf(provideIonic()));
    const missing = theirs.filter((t) => !ours.has(t) && !NOT_NEEDED.has(t)).map(nameOf);
    expect(missing, 'set up by the framework, not by src/app/ionic.ts').toEqual([]);
    // Every exception still names something the framework sets up, so the list cannot go stale.
    const stale = [...NOT_NEEDED.keys()].filter((t) => !theirs.includes(t)).map(nameOf);
    expect(stale, 'no longer set up by the framework').toEqual([]);
    // The walk found what the framework is known to set up, so an empty difference means something.
    expect(theirs).toEqual(expect.arrayContaining([ConfigToken, AngularDelegate, APP_INITIALIZER]));
  });

  it('hands the same config to the components, and starts the document the same way', () => {
    const config = { swipeBackEnabled: false, useSetInputAPI: true, animated: false };
    const theirs = startUp(provideIonicAngular(config), config);
    const ours = startUp(provideIonic(config), config);
    expect(ours).toEqual(theirs);
    // The comparison means something only if the start-up ran: the config reached the framework.
    expect(ours.config).toEqual(config);
    expect(ours.classes).toContain('ion-ce');
  });

  it('keeps the framework at the exact version it was checked against', () => {
    const ours = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
    const pinned: string = ours.dependencies['@ionic/angular'];
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(createRequire(import.meta.url)('@ionic/angular/package.json').version).toBe(pinned);
  });
});

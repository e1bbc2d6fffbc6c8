import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  EarlyOverlays,
  LOADING_TEXT,
  ScreenLoader,
  type DataSource,
  type Overlay,
  type OverlayFactory,
} from './screen-loader';

/** An overlay that logs what happens to it, and when. */
function fakeOverlays(createDelay = 0) {
  const log: string[] = [];
  const at = () => Date.now();
  const factory: OverlayFactory = {
    create: vi.fn(
      (opts) =>
        new Promise<Overlay>((resolve) =>
          setTimeout(() => {
            log.push(`create ${opts.message} ${opts.spinner ?? 'default'}${opts.animated ? ' animated' : ''} @${at()}`);
            resolve({
              present: async () => void log.push(`present @${at()}`),
              dismiss: async () => (log.push(`dismiss @${at()}`), true),
            });
          }, createDelay),
        ),
    ),
  };
  return { factory, log };
}

const never: DataSource = { getAPI: () => new Promise(() => undefined) };

describe('ScreenLoader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('closes the overlay on its own timer when a load never answers', async () => {
    const { factory, log } = fakeOverlays();
    const loader = new ScreenLoader(factory, never);
    const categories = loader.file('assets/prov/categorie.json');
    void loader.behindOverlay(300);
    await vi.advanceTimersByTimeAsync(299);
    expect(categories()).toBeUndefined();
    expect(log).toEqual([`create ${LOADING_TEXT} default @0`, 'present @0']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('dismiss @300');
  });

  it('requests the files only once the overlay is up, by rank then in their order, and each once', async () => {
    const { factory, log } = fakeOverlays(50);
    const api: DataSource = {
      getAPI: (path) => (log.push(`${path} @${Date.now()}`), new Promise(() => undefined)),
    };
    const loader = new ScreenLoader(factory, api);
    loader.file('assets/prov/ville.json', 1);
    loader.file('assets/prov/zone.json');
    loader.file('assets/prov/responsable.json');
    void loader.behindOverlay(100);
    await vi.advanceTimersByTimeAsync(200);
    loader.loadNow();
    expect(log.slice(1)).toEqual([
      'present @50',
      'assets/prov/zone.json @50',
      'assets/prov/responsable.json @50',
      'assets/prov/ville.json @50',
      'dismiss @150',
    ]);
  });

  it('sets each file as it arrives, whatever the order', async () => {
    const late = [{ id: 2 }];
    const answers: Record<string, Promise<unknown[]>> = {
      'assets/prov/zone.json': new Promise((resolve) => setTimeout(() => resolve(late), 10)),
      'assets/prov/typep.json': Promise.resolve([{ id: 1 }]),
    };
    const api = { getAPI: (path: string) => answers[path] } as DataSource;
    const loader = new ScreenLoader(fakeOverlays().factory, api);
    const [zones, types] = ['zone', 'typep'].map((f) => loader.file(`assets/prov/${f}.json`));
    loader.loadNow();
    await vi.advanceTimersByTimeAsync(0);
    expect([zones?.(), types?.()]).toEqual([undefined, [{ id: 1 }]]);
    await vi.advanceTimersByTimeAsync(10);
    expect(zones?.()).toBe(late);
  });

  it('counts the push and the close from the tap, even when the overlay is slow to build', async () => {
    const { factory, log } = fakeOverlays(350);
    const loader = new ScreenLoader(factory, never);
    loader.overlayThen(() => log.push(`push @${Date.now()}`), 200, 500, 'dots');
    await vi.advanceTimersByTimeAsync(600);
    expect(log).toEqual([`push @200`, `create ${LOADING_TEXT} dots @350`, 'present @350', 'dismiss @500']);
  });

  describe('with the overlay a tap put up', () => {
    const requests = (log: string[]): DataSource => ({
      getAPI: (path) => (log.push(`${path} @${Date.now()}`), new Promise(() => undefined)),
    });

    it('takes it over: requests the files once the screen starts, and closes it the hold after that', async () => {
      const { factory, log } = fakeOverlays(40);
      const early = new EarlyOverlays(factory);
      const answer = early.present();
      await vi.advanceTimersByTimeAsync(60);
      answer.handTo('page-produit');
      let enter = () => undefined as void;
      const entered = new Promise<void>((resolve) => (enter = resolve));
      const loader = new ScreenLoader(factory, requests(log), () => {
        const taken = early.take('page-produit');
        return taken && { ...taken, entered };
      });
      loader.file('assets/prov/categorie.json');
      void loader.behindOverlay(300);
      await vi.advanceTimersByTimeAsync(40);
      enter();
      await vi.advanceTimersByTimeAsync(300);
      answer.drop();
      await vi.advanceTimersByTimeAsync(0);
      expect(log).toEqual([
        `create ${LOADING_TEXT} default @40`,
        'present @40',
        'assets/prov/categorie.json @100',
        'dismiss @400',
      ]);
    });

    it('counts the hold from the moment it came up when the screen never starts', async () => {
      const { factory, log } = fakeOverlays();
      const early = new EarlyOverlays(factory);
      early.present().handTo('page-media');
      const loader = new ScreenLoader(factory, requests(log), () => {
        const taken = early.take('page-media');
        return taken && { ...taken, entered: new Promise(() => undefined) };
      });
      loader.file('assets/prov/media.json');
      void loader.behindOverlay(500);
      await vi.advanceTimersByTimeAsync(1000);
      expect(log.slice(2)).toEqual(['assets/prov/media.json @500', 'dismiss @1000']);
    });

    it.each([
      ['no screen was handed it', () => undefined],
      ['its screen never took it', (a: ReturnType<EarlyOverlays['present']>) => a.handTo('page-part')],
    ])('takes it down when %s, and a screen made later puts up its own', async (_case, hand) => {
      const { factory, log } = fakeOverlays();
      const early = new EarlyOverlays(factory);
      const answer = early.present();
      hand(answer);
      answer.drop();
      answer.drop();
      await vi.advanceTimersByTimeAsync(0);
      expect(log.filter((l) => l.startsWith('dismiss'))).toHaveLength(1);
      expect(early.take('page-part')).toBeUndefined();
    });

    it('is put down once taken: the screen alone closes it', async () => {
      const { factory, log } = fakeOverlays();
      const early = new EarlyOverlays(factory);
      const answer = early.present();
      answer.handTo('page-article');
      expect(early.take('page-article')).toBeDefined();
      expect(early.take('page-article')).toBeUndefined();
      answer.drop();
      await vi.advanceTimersByTimeAsync(0);
      expect(log.some((l) => l.startsWith('dismiss'))).toBe(false);
    });

    it('closes an earlier one still waiting for the same screen', async () => {
      const { factory, log } = fakeOverlays();
      const early = new EarlyOverlays(factory);
      const first = early.present();
      const second = early.present();
      first.handTo('page-media');
      second.handTo('page-media');
      await vi.advanceTimersByTimeAsync(0);
      expect(log.filter((l) => l.startsWith('dismiss'))).toHaveLength(1);
      const taken = early.take('page-media');
      first.drop();
      await vi.advanceTimersByTimeAsync(0);
      expect(log.filter((l) => l.startsWith('dismiss'))).toHaveLength(1);
      expect(taken).toBeDefined();
    });
  });
});

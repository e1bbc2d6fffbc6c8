import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LOADING_TEXT, ScreenLoader, type DataSource, type Overlay, type OverlayFactory } from './screen-loader';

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
    const loader = new ScreenLoader(factory, never, vi.fn());
    const started = vi.fn();
    void loader.behindOverlay(300, () => {
      started();
      loader.load('assets/prov/categorie.json', vi.fn());
    });
    await vi.advanceTimersByTimeAsync(299);
    expect(started).toHaveBeenCalledOnce();
    expect(log).toEqual([`create ${LOADING_TEXT} default @0`, 'present @0']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('dismiss @300');
  });

  it('starts the loads only once the overlay is up', async () => {
    const { factory, log } = fakeOverlays(50);
    const loader = new ScreenLoader(factory, never, vi.fn());
    void loader.behindOverlay(100, () => log.push(`loads @${Date.now()}`));
    await vi.advanceTimersByTimeAsync(200);
    expect(log.slice(1)).toEqual(['present @50', 'loads @50', 'dismiss @150']);
  });

  it('stores each file as it arrives and redraws', async () => {
    const rows = [{ id: 1 }];
    const api: DataSource = { getAPI: vi.fn(async () => rows) as DataSource['getAPI'] };
    const redraw = vi.fn();
    const store = vi.fn();
    new ScreenLoader(fakeOverlays().factory, api, redraw).load('assets/prov/zone.json', store);
    expect(store).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(store).toHaveBeenCalledExactlyOnceWith(rows);
    expect(redraw).toHaveBeenCalledOnce();
  });

  it('counts the push and the close from the tap, even when the overlay is slow to build', async () => {
    const { factory, log } = fakeOverlays(350);
    const loader = new ScreenLoader(factory, never, vi.fn());
    loader.overlayThen(() => log.push(`push @${Date.now()}`), 200, 500, 'dots');
    await vi.advanceTimersByTimeAsync(600);
    expect(log).toEqual([`push @200`, `create ${LOADING_TEXT} dots @350`, 'present @350', 'dismiss @500']);
  });
});

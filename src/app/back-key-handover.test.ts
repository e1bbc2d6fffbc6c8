import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CALM_MS, WAKING_EVENTS, handBackKeyOnQuietRoot } from './back-key-handover';

/** The hand-over on a page whose calm is `quiet`, with what it told the shell in `keeps`. */
function setUp(quiet: () => Promise<boolean>) {
  const page = new EventTarget();
  const keeps: boolean[] = [];
  handBackKeyOnQuietRoot(page, quiet, (k) => keeps.push(k));
  const fire = (type: string) => page.dispatchEvent(new Event(type));
  return { keeps, fire };
}

describe('handing the back key to the system on a calm root screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the key at first, and gives it up only once the root has been calm for a while', async () => {
    const { keeps } = setUp(async () => true);
    await vi.advanceTimersByTimeAsync(CALM_MS - 1);
    expect(keeps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(keeps).toEqual([false]);
  });

  it.each(WAKING_EVENTS)('takes the key back at once on %s, and gives it up again after calm', async (type) => {
    const { keeps, fire } = setUp(async () => true);
    await vi.advanceTimersByTimeAsync(CALM_MS);
    fire(type);
    expect(keeps).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(CALM_MS);
    expect(keeps).toEqual([false, true, false]);
  });

  it('holds the key while the screen is not calm, however long, and lets go after what settles it', async () => {
    let calm = false;
    const { keeps, fire } = setUp(async () => calm);
    await vi.advanceTimersByTimeAsync(10 * CALM_MS);
    expect(keeps).toEqual([]);
    // The menu has closed: only the event that says so lets the key go.
    calm = true;
    await vi.advanceTimersByTimeAsync(10 * CALM_MS);
    expect(keeps).toEqual([]);
    fire('ionDidClose');
    await vi.advanceTimersByTimeAsync(CALM_MS);
    expect(keeps).toEqual([false]);
  });

  it('counts calm from the last of several touches', async () => {
    const { keeps, fire } = setUp(async () => true);
    for (let i = 0; i < 5; i++) {
      fire('pointerdown');
      await vi.advanceTimersByTimeAsync(CALM_MS - 1);
    }
    expect(keeps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(keeps).toEqual([false]);
  });

  it('keeps the key when a touch comes while the calm is being checked, or the check fails', async () => {
    let answer: (calm: boolean) => void = () => undefined;
    const { keeps, fire } = setUp(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(CALM_MS);
    fire('pointerdown');
    answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(keeps).toEqual([]);

    const failing = setUp(() => Promise.reject(new Error('no menu')));
    await vi.advanceTimersByTimeAsync(CALM_MS);
    expect(failing.keeps).toEqual([]);
  });
});

// What every bench file opens and waits for: a phone-sized page at 4x CPU, and a pushed screen
// ready for its next tap.

/** A fresh context at 390 x 844 with touch and a page in it, its CPU slowed 4x. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

// Runs in the page: resolves with the first frame in which the screen `tag` is on top of the stack,
// settled (no transition moves or fades it), no overlay covers it and its back button is the topmost
// element under its own centre: the moment a tap on it would work.
export const screenTappable = (tag) =>
  new Promise((resolve) => {
    const settled = (page) => {
      for (let el = page; el; el = el.parentElement) {
        const s = getComputedStyle(el);
        if (s.opacity !== '1' || (s.transform !== 'none' && el === page)) return false;
      }
      return true;
    };
    const tick = () => {
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const page = pages[pages.length - 1];
      const back = page?.querySelector('ion-back-button, ion-menu-button');
      if (page?.tagName === tag.toUpperCase() && back && !document.querySelector('ion-loading') && settled(page)) {
        const r = back.getBoundingClientRect();
        const hit = r.width && document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        if (hit && back.contains(hit)) return resolve(performance.now());
      }
      requestAnimationFrame(tick);
    };
    tick();
  });

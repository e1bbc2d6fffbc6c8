import { ApplicationRef, EnvironmentInjector, createComponent } from '@angular/core';

import { idleWork } from '../idle';
import { ContactCardComponent, type CardLine } from './contact-card.component';

/** How a finder's cards look: what its screen hands each of them besides the record. */
export interface CardLook<R> {
  titleLabel: string;
  titleKey: keyof R & string;
  lines: readonly CardLine<R>[];
  smallValues?: boolean;
}

const warmed = new Set<string>();

/**
 * Makes one card of this look out of sight in an idle moment, then drops it, once per look: the
 * first card that a choice shows would otherwise bear, in the task that draws it, what only a first
 * card costs (its template's set-up, its styles, the framework's stylesheets and icons, the fonts
 * of its texts), some 50 ms on a slow phone.
 */
export function warmUpCard<R extends object>(
  look: CardLook<R>,
  app: ApplicationRef,
  injector: EnvironmentInjector,
): void {
  const key = JSON.stringify([look.titleLabel, look.lines.map((l) => l.icon), !!look.smallValues]);
  if (warmed.has(key)) return;
  warmed.add(key);
  idleWork.add(async () => {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.inert = true;
    Object.assign(box.style, { position: 'fixed', top: '0', left: '0', width: '100%', visibility: 'hidden' });
    const card = createComponent(ContactCardComponent<R>, { environmentInjector: injector });
    card.setInput('record', {});
    card.setInput('titleLabel', look.titleLabel);
    card.setInput('titleKey', look.titleKey);
    card.setInput('lines', look.lines);
    card.setInput('smallValues', !!look.smallValues);
    box.append(card.location.nativeElement as HTMLElement);
    document.body.append(box);
    app.attachView(card.hostView);
    card.changeDetectorRef.detectChanges();
    // Laid out in the next frame; dropped after it.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    card.destroy();
    box.remove();
  });
}

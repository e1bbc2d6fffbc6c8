import { ElementRef, inject, reflectComponentType } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';

import { ApiProvider } from '../providers/api/api';
import { answerTapsWith } from './nav.service';
import { EarlyOverlays, ScreenLoader } from './screen-loader';
import { BEHIND_OVERLAY } from './screens';

// The framework's overlay element, used directly: its Angular wrapper would drag every other
// component's wrapper into the screens' shared code.
defineLoading();

// A tap on a screen that loads behind the overlay puts the overlay up at once, and the screen is
// made behind it: making it first would keep the tap unanswered for as long.
const early = new EarlyOverlays(loadingController);
answerTapsWith((name) => {
  if (!BEHIND_OVERLAY.has(name)) return undefined;
  const answer = early.present();
  return {
    shown: answer.shown,
    handTo: (component) => answer.handTo(reflectComponentType(component)?.selector ?? ''),
    drop: answer.drop,
  };
});

/** A screen's loader; call it in a field initialiser, before the files it declares. */
export function screenLoader(): ScreenLoader {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  return new ScreenLoader(loadingController, inject(ApiProvider), () => {
    const taken = early.take(host.localName);
    if (!taken) return undefined;
    // Behind an overlay that is already up, the files wait until the screen starts to slide in:
    // rows drawn before would hold its start back.
    const entered = new Promise((resolve) => host.addEventListener('ionViewWillEnter', resolve, { once: true }));
    return { ...taken, entered };
  });
}

import { ChangeDetectorRef, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

import { ApiProvider } from '../providers/api/api';
import { ScreenLoader } from './screen-loader';

/** A screen's loader; call it in a field initialiser so that loads redraw that screen. */
export function screenLoader(): ScreenLoader {
  const cdr = inject(ChangeDetectorRef);
  return new ScreenLoader(inject(LoadingController), inject(ApiProvider), () => cdr.markForCheck());
}

import { inject } from '@angular/core';
import { loadingController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';

import { ApiProvider } from '../providers/api/api';
import { ScreenLoader } from './screen-loader';

// The framework's overlay element, used directly: its Angular wrapper would drag every other
// component's wrapper into the screens' shared code.
defineLoading();

/** A screen's loader; call it in a field initialiser, before the files it declares. */
export function screenLoader(): ScreenLoader {
  return new ScreenLoader(loadingController, inject(ApiProvider));
}

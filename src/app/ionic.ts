import {
  DOCUMENT,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  type EnvironmentProviders,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/** The framework's Angular-only options: `useSetInputAPI` hands a pushed screen's record to its inputs. */
export interface AngularOptions {
  useSetInputAPI?: boolean;
}

/**
 * What the framework's own provider sets up for an app with one ion-nav: its config, its start-up
 * and the delegate that creates pushed screens. Unlike that provider it leaves out the router
 * bindings, modals and popovers, which this app never uses and which would weigh on every start.
 */
export function provideIonic(config: IonicConfig & AngularOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // Custom-element build: no hydration step hides unhydrated elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}

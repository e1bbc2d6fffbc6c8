import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

// The bare back button pops the enclosing ion-nav by itself. The framework's Angular wrapper would
// add router support that this app has no use for, and the bundler would then ship the router in
// the start-up code.
defineCustomElement();

/**
 * Makes the framework's back button known to the template checker, so that a misspelt tag fails
 * the build. It takes its settings as plain attributes (`text`, `aria-label`), which reach the
 * element as written; with no inputs here, a property binding on it fails the build too, where
 * it would silently set nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- it stands for the framework's own element
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class BackButtonComponent {}

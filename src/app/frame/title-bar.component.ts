import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from './back-button.component';

/**
 * The title bar of every screen but the home screen. It holds both buttons: the framework shows
 * the back button only on a pushed screen (`can-go-back`), and our stylesheet hides the menu
 * button there, so the root of the stack keeps the menu button alone. A screen may add its own
 * buttons at the end of the bar, as an element with `slot="end"`.
 */
@Component({
  selector: 'app-title-bar',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle, BackButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button text="" aria-label="Retour" />
        <ion-menu-button class="root-only" [autoHide]="false" aria-label="Menu" />
      </ion-buttons>
      <ion-title
        ><h1 class="title-text">{{ title() }}</h1></ion-title
      >
      <ng-content select="[slot=end]" />
    </ion-toolbar>
  `,
  // Long titles ("Simulateur Faux Plafonds Modulaires", product names) wrap instead of being cut.
  styles: `
    .title-text {
      display: block;
      margin: 0;
      font-weight: inherit;
      white-space: normal;
      line-height: 1.2;
      font-size: 1.125rem;
    }
  `,
})
export class TitleBarComponent {
  readonly title = input.required<string>();
}

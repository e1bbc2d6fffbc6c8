import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';

// The bare back button pops the enclosing ion-nav by itself. The framework's Angular wrapper would
// add router support that this app has no use for, and the bundler would then ship the router in
// the start-up code.
defineBackButton();

/**
 * The title bar of every screen but the home screen. It holds both buttons: the framework shows
 * the back button only on a pushed screen (`can-go-back`), and our stylesheet hides the menu
 * button there, so the root of the stack keeps the menu button alone.
 */
@Component({
  selector: 'app-title-bar',
  imports: [IonToolbar, IonButtons, IonMenuButton, IonTitle],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button text="" />
        <ion-menu-button class="root-only" [autoHide]="false" />
      </ion-buttons>
      <ion-title
        ><span class="title-text">{{ title() }}</span></ion-title
      >
    </ion-toolbar>
  `,
  // Long titles ("Simulateur Faux Plafonds Modulaires", product names) wrap instead of being cut.
  styles: `
    .title-text {
      display: block;
      white-space: normal;
      line-height: 1.2;
      font-size: 18px;
    }
  `,
})
export class TitleBarComponent {
  readonly title = input.required<string>();
}

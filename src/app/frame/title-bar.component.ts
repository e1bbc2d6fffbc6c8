import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

/**
 * The title bar of every screen but the home screen. It holds both buttons: the framework shows
 * the back button only on a pushed screen (`can-go-back`), and our stylesheet hides the menu
 * button there, so the root of the stack keeps the menu button alone.
 */
@Component({
  selector: 'app-title-bar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button text="" />
        <ion-menu-button class="root-only" [autoHide]="false" />
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  `,
})
export class TitleBarComponent {
  readonly title = input.required<string>();
}

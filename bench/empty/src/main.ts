// The floor for the app's figures: an app of the same framework, set up the framework's own way, whose
// home holds seven tiles and whose tiles push an empty screen on one navigation stack.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
// eslint-disable-next-line no-restricted-imports -- the floor is set up as the framework documents it
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'page-empty',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Vide</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
class EmptyPage {}

@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Accueil</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tiles">
        @for (n of tiles; track n) {
          <button type="button" class="tile" (click)="open()">{{ n }}</button>
        }
      </div>
    </ion-content>
  `,
})
class HomePage {
  protected readonly tiles = [1, 2, 3, 4, 5, 6, 7];

  protected open(): void {
    void document.querySelector('ion-nav')?.push(EmptyPage);
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav [root]="home" /></ion-app>`,
})
class EmptyApp {
  protected readonly home = HomePage;
}

bootstrapApplication(EmptyApp, { providers: [provideIonicAngular({ swipeBackEnabled: false })] }).catch(
  (err: unknown) => console.error(err),
);

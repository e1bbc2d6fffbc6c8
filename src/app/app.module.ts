import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

import { MyApp } from './app.component';
import { LogErrorHandler } from './log-error-handler';

// The screens are standalone and fetched on first use (see screens.ts); the module holds the
// root component and the app-wide services. There is no router, hence no deep links.
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonNav],
  providers: [
    provideIonicAngular({ swipeBackEnabled: false }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: LogErrorHandler },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}

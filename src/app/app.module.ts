import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MyApp } from './app.component';
import { provideIonic } from './ionic';
import { LogErrorHandler } from './log-error-handler';

// The screens are standalone and fetched on first use (see screens.ts); the module holds the
// root component and the app-wide services. There is no router, hence no deep links.
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonNav],
  providers: [
    provideIonic({ swipeBackEnabled: false }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: LogErrorHandler },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}

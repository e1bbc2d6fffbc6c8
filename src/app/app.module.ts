import { ErrorHandler, NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';

import { MyApp } from './app.component';
import { provideIonic } from './ionic';
import { LogErrorHandler } from './log-error-handler';

// The screens are standalone and fetched on first use (see screens.ts); the module holds the
// root component and the app-wide services. There is no router, hence no deep links.
@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, NgComponentOutlet, IonApp, IonNav],
  providers: [
    // Records reach a pushed screen through its signal input, not by overwriting its fields.
    provideIonic({ swipeBackEnabled: false, useSetInputAPI: true }),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: LogErrorHandler },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}

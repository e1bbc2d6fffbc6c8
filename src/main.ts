import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startFailed } from './app/device.service';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => startFailed(err));

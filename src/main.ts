import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { estimateRowsFromFirstBlock } from './app/slices/row-estimate';

estimateRowsFromFirstBlock();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

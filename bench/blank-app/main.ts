import { platformBrowser } from '@angular/platform-browser';

import { BlankAppModule } from './blank-app.module';

platformBrowser()
  .bootstrapModule(BlankAppModule)
  .catch((err: unknown) => console.log(err));

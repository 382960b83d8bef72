import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { loadNativeProviders } from './app/native/native.providers';

loadNativeProviders()
  .then((native) => platformBrowser().bootstrapModule(AppModule, { applicationProviders: native }))
  .catch((err: unknown) => console.log(err));

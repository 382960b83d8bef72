import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The control kit's set-up as `provideIonicAngular()` makes it, less its modal
 * and pop-over controllers. Those two bring the dialog and pop-over components
 * with them, which would then load before the sign-in page paints although no
 * dialog opens before someone is signed in. Instead each dialog's module
 * provides the controller that opens and closes it, so its code comes with the
 * first page that opens one.
 */
export function provideControlKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit's components are defined one by one (no lazy loader), so nothing is hidden until it hydrates.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

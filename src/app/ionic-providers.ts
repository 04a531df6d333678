import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular` sets up, without its modal and popover controllers: those would bring
 * both components into the start-up bundle. Overlays load on first use (OverlayControllersService),
 * and so does the delegate that draws Angular components in a modal: its package's shared entry
 * point would bring much of Ionic's Angular layer into start-up.
 * Nor its route input binder: the router binds no inputs here, so the binder would be null, and
 * importing it would bring the router outlet's code into the start-up bundle.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Ionic hides elements that are not hydrated unless told that its components are custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
  ]);
}

import type { Provider } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** A platform that is ready at once, as in a browser. */
export function provideReadyPlatform(): Provider {
  return { provide: Platform, useValue: { ready: async () => 'dom' } };
}

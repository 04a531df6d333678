/*
 * Runs the loading overlay against a fake controller that records each overlay it creates. The
 * service still imports the real controller module, but its injector answers with the fake
 * provided here, so options and dismissals can be read back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { provideReadyPlatform } from '../../testing';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  it('shows the text looked up once, and dismisses only its own overlay', async () => {
    const overlays: { options: object; dismiss: ReturnType<typeof vi.fn> }[] = [];
    let lookups = 0;
    TestBed.configureTestingModule({
      providers: [
        provideReadyPlatform(),
        { provide: TranslateService, useValue: { get: () => (lookups++, of('Please wait...')) } },
        {
          provide: LoadingController,
          useValue: {
            create: async (options: object) => {
              const overlay = { options, present: async () => undefined, dismiss: vi.fn() };
              overlays.push(overlay);
              return overlay;
            },
          },
        },
      ],
    });
    const service = TestBed.inject(LoadingService);
    // The service fetches its text in a `then` on the platform's ready promise, so that callback
    // needs a turn before the first `present`, or `message` could still be undefined.
    await Promise.resolve();
    await service.present(false);
    await service.present(true);
    // The service holds one overlay reference and the second `present` replaced it, so this call
    // reaches `overlays[1]` alone.
    service.dismiss();
    expect(lookups).toBe(1);
    expect(overlays.map((o) => o.options)).toEqual([
      { message: 'Please wait...', spinner: 'crescent', showBackdrop: false },
      { message: 'Please wait...', spinner: 'crescent', showBackdrop: true },
    ]);
    expect(overlays[1].dismiss).toHaveBeenCalled();
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
  });
});

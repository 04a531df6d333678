/*
 * Sends the router to addresses outside the fixed routes and checks that navigation settles with
 * false, stays on the start address and is logged.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AppRoutingModule } from './app-routing.module';

describe('AppRoutingModule', () => {
  // The table holds news only with an id behind it, so a bare /news matches nothing.
  it.each(['/fixtures', '/unique3', '/news'])(
    'lets a navigation to %s, which no route matches, fail without an error',
    async (address) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      TestBed.configureTestingModule({ imports: [AppRoutingModule] });
      const router = TestBed.inject(Router);
      await expect(router.navigateByUrl(address)).resolves.toBe(false);
      expect(router.url).toBe('/');
      expect(log).toHaveBeenCalledWith(
        `app-routing: no page opened for ${address}`,
        expect.stringContaining('NG04002'),
      );
      log.mockRestore();
    },
  );
});

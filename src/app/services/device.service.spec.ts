/*
 * Checks how DeviceService behaves in a plain browser, with spies on the console and window.open
 * in place of real effects.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService } from './device.service';

describe('DeviceService', () => {
  it('leaves the status bar alone in a plain browser, where the call could only fail', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(DeviceService).setStatusBarBlackOpaque();
    // A rejected plugin call logs in a later microtask; without this wait the check would pass
    // before any failure could show.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  describe('openAddress', () => {
    let open: ReturnType<typeof vi.spyOn>;

    beforeEach(() => {
      open = vi.spyOn(window, 'open').mockReturnValue(null);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    afterEach(() => vi.restoreAllMocks());

    // An empty options text is filtered out, giving "noopener" without a leading comma; "_self" is
    // no new window, so its options pass unchanged.
    it.each([
      ['_system', '', '_blank', 'noopener'],
      ['_blank', 'location=yes', '_blank', 'location=yes,noopener'],
      ['_self', '', '_self', ''],
    ])(
      'in a plain browser, opens with %s (options "%s") a window %s with "%s"',
      (target, options, name, features) => {
        TestBed.inject(DeviceService).openAddress('https://maps.google.com/?q=M4C%201B5', target, options);
        expect(open).toHaveBeenCalledWith('https://maps.google.com/?q=M4C%201B5', name, features);
      },
    );

    // "//example.org/" has no scheme of its own, so the http(s) pattern rejects it too.
    it.each(['javascript:alert(1)', 'file:///etc/passwd', '//example.org/', ''])(
      'opens nothing for "%s"',
      (address) => {
        TestBed.inject(DeviceService).openAddress(address, '_blank');
        expect(open).not.toHaveBeenCalled();
      },
    );
  });
});

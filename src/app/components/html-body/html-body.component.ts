import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject, input } from '@angular/core';

import { DeviceService } from '../../services/device.service';
import { BODY_LINK_OPTIONS, BODY_LINK_TARGET, inDisarmedLink, webLinkOf } from '../../services/html-body';

/**
 * An HTML body from the feed, through Angular's sanitiser. Its own shadow root keeps the body's
 * class names from matching the app's styles and the app's from reaching into it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-html-body',
  template: '<div class="html-body" [innerHTML]="html()"></div>',
  styleUrl: './html-body.component.scss',
  encapsulation: ViewEncapsulation.ShadowDom,
  host: { '(click)': 'openWebLink($event)' },
})
export class HtmlBodyComponent {
  private readonly device = inject(DeviceService);

  readonly html = input('');

  /**
   * Web links open in the in-app browser and links the sanitiser disarmed do nothing; every other
   * link keeps the web view's own handling.
   */
  openWebLink(event: Event): void {
    // Seen from the host, the tap comes from the host itself: the real element is first on the path.
    const tapped = event.composedPath()[0] ?? null;
    const address = webLinkOf(tapped);
    if (address !== undefined) {
      event.preventDefault();
      this.device.openAddress(address, BODY_LINK_TARGET, BODY_LINK_OPTIONS);
    } else if (inDisarmedLink(tapped)) {
      event.preventDefault();
    }
  }
}

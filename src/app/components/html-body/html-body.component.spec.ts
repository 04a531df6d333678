/*
 * Renders HTML bodies through a small host component and clicks elements inside the shadow root.
 * It checks what Angular's sanitiser leaves of a body with active content, and which links go to
 * the in-app browser and which stay with the web view.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceService } from '../../services/device.service';
import { HtmlBodyComponent } from './html-body.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HtmlBodyComponent],
  template: '<app-html-body [html]="html()"></app-html-body>',
})
class HostComponent {
  readonly html = signal('');
}

/**
 * The script, the two handlers and the link each write their own name to window.ranPayload, so a
 * failing check tells which of them ran.
 */
const UNSAFE = `<p>Notice<script>window.ranPayload = 'script'</script></p>
<style>ion-header { display: none }</style>
<p onclick="window.ranPayload = 'onclick'" style="position: fixed">Tap</p>
<img src="missing.png" onerror="window.ranPayload = 'onerror'" alt="">
<a class="js" href="javascript:window.ranPayload = 'link'">Archive</a>
<iframe src="https://evil.example.org"></iframe>`;

/**
 * The class names are what tap looks up. The picture sits two levels inside its link, so that tap
 * starts on an element that is not the anchor.
 */
const LINKS = `<a class="https" href="https://www.example.org/a">a</a>
<a class="picture" href="https://www.example.org/g"><span><img class="inner" src="g.png" alt=""></span></a>
<a class="relative" href="/fixtures">fixtures</a>
<a class="mail" href="mailto:office@example.org">mail</a>
<a class="phone" href="tel:+14165550123">call</a>
<a class="capitals" href="HTTP://www.example.org/b">b</a>
<a class="bare">bare</a>`;

function render(html: string) {
  const device = { openAddress: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: DeviceService, useValue: device }] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  const host = (fixture.nativeElement as HTMLElement).querySelector('app-html-body') as HTMLElement;
  const root = host.shadowRoot as ShadowRoot;
  /** Taps an element of the body; true when the web view's own handling was cancelled. */
  const tap = (id: string) => {
    const element = root.querySelector(`.${id}`);
    if (!element) {
      throw new Error(`no .${id} in the body`);
    }
    // The listener is on the host, outside the shadow root: the click must bubble and be composed
    // to get there, and be cancelable for preventDefault to show in defaultPrevented.
    const event = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true });
    element.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { device, root, tap };
}

describe('HtmlBodyComponent', () => {
  // The window outlives each test, so a mark left by one would be seen by the next.
  afterEach(() => delete (window as { ranPayload?: unknown }).ranPayload);

  it('shows a body without its scripts, styles, event handlers or javascript: addresses', () => {
    const { root, tap } = render(UNSAFE);
    const body = root.querySelector('.html-body') as HTMLElement;
    expect(body.textContent).toContain('Notice');
    expect(body.querySelectorAll('script, style, iframe')).toHaveLength(0);
    expect(body.querySelectorAll('[onclick], [onerror], [style]')).toHaveLength(0);
    // The sanitiser keeps the anchor and puts a prefix before its address, so there is still a
    // link to tap below.
    expect(root.querySelector('.js')?.getAttribute('href')).toMatch(/^unsafe:javascript:/);
    tap('js');
    expect((window as { ranPayload?: unknown }).ranPayload).toBeUndefined();
  });

  it.each([
    ['a web link', 'https', 'https://www.example.org/a'],
    ['a picture inside a link', 'inner', 'https://www.example.org/g'],
  ])('hands %s to the in-app browser and cancels the default', (_case, id, address) => {
    const { device, tap } = render(LINKS);
    expect(tap(id)).toBe(true);
    expect(device.openAddress).toHaveBeenCalledExactlyOnceWith(
      address,
      '_blank',
      'location=yes,clearcache=yes,hidespinner=no',
    );
  });

  it('does nothing for a tap on a link the sanitiser disarmed', () => {
    const { device, tap } = render(UNSAFE);
    // True although nothing opens: the component cancels the click for a disarmed link too, so the
    // web view does not try the prefixed address.
    expect(tap('js')).toBe(true);
    expect(device.openAddress).not.toHaveBeenCalled();
  });

  it.each(['relative', 'mail', 'phone', 'capitals', 'bare'])('leaves the %s link to the web view', (id) => {
    const { device, tap } = render(LINKS);
    expect(tap(id)).toBe(false);
    expect(device.openAddress).not.toHaveBeenCalled();
  });
});

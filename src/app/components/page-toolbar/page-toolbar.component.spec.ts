/*
 * Renders the toolbar inside a small host component and checks what a user meets: the title, the
 * spoken names of the back and menu buttons, and the order of the buttons at the end. Each test
 * goes through openToolbar, which loads the French table, sets the host's inputs, waits for the
 * page to settle and hands back functions that read the rendered elements when called.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { settleFixture } from '../../../testing';
import fr from '../../../assets/i18n/fr.json';
import { PageToolbarComponent } from './page-toolbar.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageToolbarComponent],
  template: `<app-page-toolbar [title]="title()" [back]="back()" [menu]="menu()"
    ><button type="button" class="own">Own</button></app-page-toolbar
  >`,
})
class HostComponent {
  readonly title = signal('ELMSTEAD WANDERERS SENIORS');
  readonly back = signal(false);
  readonly menu = signal(false);
}

async function openToolbar(back: boolean, menu: boolean) {
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: NavController, useValue: {} }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('fr', fr);
  translate.use('fr');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.back.set(back);
  fixture.componentInstance.menu.set(menu);
  await settleFixture(fixture);
  const host: HTMLElement = fixture.nativeElement;
  // Ionic hands a host's aria-label on to the button in its shadow root.
  const name = (selector: string) => {
    const el = host.querySelector(selector);
    // Absent and nameless stay apart: null means no such element, 'unnamed' means it is there but
    // its inner button has no label. A button that lost its name therefore cannot pass as one that
    // is hidden.
    return el ? (el.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? 'unnamed') : null;
  };
  return {
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    backName: () => name('ion-buttons[slot="start"] ion-back-button'),
    menuName: () => name('ion-buttons[slot="end"] ion-menu-button'),
    // Takes direct children only, in document order, so the list shows the projected buttons'
    // place relative to the menu button.
    endButtons: () =>
      Array.from(host.querySelectorAll('ion-buttons[slot="end"] > *')).map((e) => e.localName),
  };
}

describe('PageToolbarComponent', () => {
  it.each([
    [false, false, null, null],
    [true, false, 'Retour', null],
    [false, true, null, 'Menu'],
    [true, true, 'Retour', 'Menu'],
  ])(
    'with back %s and menu %s names its buttons from the table in effect',
    async (back, menu, backName, menuName) => {
      const toolbar = await openToolbar(back, menu);
      expect(toolbar.title()).toBe('ELMSTEAD WANDERERS SENIORS');
      expect(toolbar.backName()).toBe(backName);
      expect(toolbar.menuName()).toBe(menuName);
    },
  );

  it("puts the page's own buttons before the menu button", async () => {
    const toolbar = await openToolbar(true, true);
    expect(toolbar.endButtons()).toEqual(['button', 'ion-menu-button']);
  });
});

/*
 * Tests the settings dialog with its language, modal and device services replaced by fakes, while
 * the translation service is real. openDialog builds the fakes from a small setup, renders the
 * dialog, waits for the version and returns helpers that read the DOM or send events. What the
 * dialog asks of the outside is read from the mocks' recorded calls. The fake setLanguage changes
 * nothing, so the language in effect stays as set up throughout a test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { englishTexts, provideReadyPlatform, settle, settleFixture } from '../../../testing';
import fr from '../../../assets/i18n/fr.json';
import { DeviceService } from '../../services/device.service';
import { I18nService, LanguageOption } from '../../services/i18n.service';
import { SettingsPage } from './settings.page';

const languages: LanguageOption[] = [
  { code: 'en', name: 'English' },
  { code: 'en_CA', name: 'English (Canadian)' },
  { code: 'fr', name: 'French' },
  { code: 'fr_CA', name: 'French (Canadian)' },
];

/**
 * An inEffect given as undefined is not the same as one left out: the first means the language is
 * not known yet, the second falls back to 'en'.
 */
interface Setup {
  inEffect?: string;
  onDevice?: boolean;
  version?: () => Promise<string>;
}

async function openDialog(setup: Setup = {}) {
  const { onDevice = false, version = () => Promise.resolve('2.4.1') } = setup;
  // A default in the destructuring above would also replace an explicit undefined, so the presence
  // of the key is checked instead.
  const inEffect = 'inEffect' in setup ? setup.inEffect : 'en';
  const i18n = { availableLanguages: languages, selectedLanguage: inEffect, setLanguage: vi.fn() };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const device = { isDevice: () => onDevice, appVersion: vi.fn(version) };
  TestBed.configureTestingModule({
    imports: [SettingsPage],
    providers: [
      provideTranslateService({ fallbackLang: 'en', lang: 'en' }),
      { provide: I18nService, useValue: i18n },
      { provide: ModalController, useValue: modal },
      { provide: DeviceService, useValue: device },
      provideReadyPlatform(),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', englishTexts());
  translate.setTranslation('fr', fr);
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  // The version comes through promises of the platform and the device, not through a request.
  await settle();
  // The first pass starts the dialog; this second one renders the version that has arrived in the
  // meantime.
  fixture.detectChanges();

  const host: HTMLElement = fixture.nativeElement;
  // The chosen code is a property set on the element, so it is read from there and not from an
  // attribute.
  const radioGroup = host.querySelector('ion-radio-group') as HTMLElement & { value?: unknown };
  return {
    i18n,
    modal,
    device,
    translate,
    title: () => host.querySelector('ion-title')?.textContent?.trim(),
    dividers: () => Array.from(host.querySelectorAll('ion-item-divider')).map((el) => el.textContent?.trim()),
    languageNames: () => Array.from(host.querySelectorAll('ion-radio')).map((el) => el.textContent?.trim()),
    selectedCode: () => radioGroup.value,
    pick(code: unknown) {
      // The event carries the code in its detail but does not change the group's own value.
      radioGroup.dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
      fixture.detectChanges();
    },
    close() {
      (host.querySelector('ion-buttons ion-button') as HTMLElement).click();
    },
    settle: () => settleFixture(fixture),
  };
}

describe('SettingsPage', () => {
  describe('on opening', () => {
    it('shows the title, the four language names in order and the language in effect selected', async () => {
      const dialog = await openDialog({ inEffect: 'fr' });
      expect(dialog.title()).toBe('Settings');
      expect(dialog.dividers()[0]).toBe('Language');
      expect(dialog.languageNames()).toEqual([
        'English',
        'English (Canadian)',
        'French',
        'French (Canadian)',
      ]);
      expect(dialog.selectedCode()).toBe('fr');
    });

    it('selects nothing when the language is not known yet', async () => {
      const dialog = await openDialog({ inEffect: undefined });
      expect(dialog.selectedCode()).toBeUndefined();
    });

    it('switches its texts but not the language names once another language takes effect', async () => {
      const dialog = await openDialog();
      // The language is switched on the translation service directly, since the fake language
      // service would not do it.
      dialog.translate.use('fr');
      await dialog.settle();
      expect(dialog.title()).toBe('Paramètres');
      expect(dialog.dividers()[0]).toBe('Langue');
      expect(dialog.languageNames()).toEqual([
        'English',
        'English (Canadian)',
        'French',
        'French (Canadian)',
      ]);
    });
  });

  describe('version line', () => {
    it('shows the version that the device reports', async () => {
      const dialog = await openDialog({ onDevice: true });
      // A non-breaking space joins the word and the number; an ordinary space would fail this
      // comparison.
      expect(dialog.dividers()[1]).toBe('version\u00a02.4.1');
    });

    it.each<[string, Setup]>([
      ['off a device', { onDevice: false }],
      [
        'when the device does not tell it',
        { onDevice: true, version: () => Promise.reject(new Error('not implemented')) },
      ],
    ])('reads "version" alone %s', async (_, setup) => {
      const dialog = await openDialog(setup);
      expect(dialog.dividers()[1]).toBe('version');
      // The text is the same in both cases, so the call count tells them apart: off a device the
      // version is not even asked for, on a device it is asked for once and the failure is
      // swallowed.
      expect(dialog.device.appVersion).toHaveBeenCalledTimes(setup.onDevice ? 1 : 0);
    });
  });

  describe('picking a language', () => {
    it('asks for each picked language at once', async () => {
      const dialog = await openDialog();
      dialog.pick('fr');
      dialog.pick('en_CA');
      // Both calls are recorded before the dialog is closed, so a pick takes effect without
      // waiting for the close.
      expect(dialog.i18n.setLanguage.mock.calls).toEqual([['fr'], ['en_CA']]);
    });

    it.each([[''], [undefined]])('asks for nothing on an empty pick (%j)', async (code) => {
      const dialog = await openDialog();
      dialog.pick(code);
      expect(dialog.i18n.setLanguage).not.toHaveBeenCalled();
    });
  });

  describe('closing', () => {
    // The columns are the case, the value expected at dismissal, the language at opening and the
    // picks in order. What counts is the last non-empty pick against the language at opening: 'fr'
    // then 'en' from 'en' gives false, while 'fr' then '' still gives true.
    it.each<[string, boolean, string | undefined, unknown[]]>([
      ['no pick', false, 'en', []],
      ['a different pick', true, 'en', ['fr']],
      ['a pick of the language in effect', false, 'en', ['en']],
      ['a pick, then back to the first language', false, 'en', ['fr', 'en']],
      ['a pick, then another one', true, 'en', ['fr', 'fr_CA']],
      ['a pick before the language is known', true, undefined, ['en']],
      ['no pick before the language is known', false, undefined, []],
      // French was asked for, so the menu must still be reloaded.
      ['a pick, then an empty one', true, 'en', ['fr', '']],
    ])('with %s hands back %s', async (_, changed, inEffect, picks) => {
      // The key is passed in every row, so the rows with undefined really open the dialog without
      // a known language.
      const dialog = await openDialog({ inEffect });
      picks.forEach((code) => dialog.pick(code));
      dialog.close();
      expect(dialog.modal.dismiss.mock.calls).toEqual([[changed]]);
    });
  });
});

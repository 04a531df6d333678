import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Storage } from '@ionic/storage-angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, filter, map, take } from 'rxjs';

import { GlobalsService } from './globals.service';

export interface LanguageOption {
  code: string;
  name: string;
}

/** The value kept under "i18n". */
export interface LanguageChoice {
  lang: string;
  setByUser: boolean;
}

const STORE_KEY = 'i18n';

/** Decides the display language: English until the user picks one, then the pick, across runs. */
@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly platform = inject(Platform);
  private readonly storage = inject(Storage);
  private readonly translate = inject(TranslateService);
  private readonly globals = inject(GlobalsService);
  private readonly document = inject(DOCUMENT);

  readonly availableLanguages: readonly LanguageOption[] = [
    { code: 'en', name: 'English' },
    { code: 'en_CA', name: 'English (Canadian)' },
    { code: 'fr', name: 'French' },
    { code: 'fr_CA', name: 'French (Canadian)' },
  ];
  readonly defaultLanguage = 'en';
  /** The language in effect as far as this service knows; set once its table has loaded and the choice is stored. */
  selectedLanguage?: string;
  /** Only the language asked for last may take effect and be stored. */
  private requestedLanguage?: string;
  /** False while the language asked for last has neither taken effect nor failed to load. */
  private readonly settled = new BehaviorSubject(true);

  constructor() {
    this.translate.setFallbackLang(this.defaultLanguage);
  }

  /** Completes once the stored choice has been read; the table of the language may still be loading. */
  async init(): Promise<void> {
    await this.platform.ready();
    // An unreadable entry starts the run as a first run would, rather than leaving the app blank.
    const stored: unknown = await this.storage.get(STORE_KEY).catch((err: unknown) => {
      console.log('i18n.service: could not read the language choice', err);
      return null;
    });
    if (isLanguageChoice(stored) && stored.setByUser) {
      this.selectedLanguage = stored.lang;
      this.apply(stored.lang, undefined);
    } else {
      this.apply(this.defaultLanguage, false);
    }
  }

  setLanguage(code: string): void {
    // The table load of a change of language shows no overlay, nor does anything after it until a page asks.
    this.globals.showLoader = false;
    this.apply(code, true);
  }

  /**
   * Emits once the language asked for last has taken effect or failed to load: a lookup made then is
   * answered from the table in effect, where one made while the table loads may still get the old language.
   */
  whenLanguageSettled(): Observable<void> {
    return this.settled.pipe(
      filter(Boolean),
      take(1),
      map(() => undefined),
    );
  }

  /** Asks for the language; once in effect, stores the choice unless `setByUser` is undefined. */
  private apply(code: string, setByUser: boolean | undefined): void {
    this.requestedLanguage = code;
    this.settled.next(false);
    this.translate.use(code).subscribe({
      next: () => {
        if (this.requestedLanguage !== code) {
          return;
        }
        this.settled.next(true);
        // Screen readers pick their pronunciation from it.
        this.document.documentElement.lang = documentLangOf(code);
        if (setByUser === undefined) {
          return;
        }
        this.storage
          .set(STORE_KEY, { lang: code, setByUser } satisfies LanguageChoice)
          .then(() => (this.selectedLanguage = code))
          .catch((err: unknown) => console.log('i18n.service: could not store the language choice', err));
      },
      error: (err: unknown) => {
        console.log(`i18n.service: could not load the table of ${code}`, err);
        if (this.requestedLanguage === code) {
          this.settled.next(true);
        }
      },
    });
  }
}

/** The document's language tag of a table's code: "fr_CA" is "fr-CA". */
function documentLangOf(code: string): string {
  return code.replace('_', '-');
}

function isLanguageChoice(value: unknown): value is LanguageChoice {
  const choice = value as LanguageChoice | null;
  return typeof choice?.lang === 'string' && typeof choice.setByUser === 'boolean';
}

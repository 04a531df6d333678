import type { TranslationObject } from '@ngx-translate/core';

import en from '../assets/i18n/en.json';

type Texts = { [key: string]: string | Texts };

/** The app's English table, with a test's own texts laid over it key by key. */
export function englishTexts(overrides: Texts = {}): TranslationObject {
  return merge(en, overrides);
}

function merge(base: Texts, overrides: Texts): Texts {
  const merged: Texts = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const under = merged[key];
    merged[key] = typeof value === 'object' && typeof under === 'object' ? merge(under, value) : value;
  }
  return merged;
}

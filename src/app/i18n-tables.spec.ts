/*
 * Holds the four translation tables to a common shape, with English as the reference for keys and
 * their order. Nested tables are first flattened to dotted keys, so that key lists and texts can
 * be compared directly. Each Canadian table is then compared with its base language, which pins
 * the exact texts that may differ.
 */
import en from '../assets/i18n/en.json';
import enCA from '../assets/i18n/en_CA.json';
import fr from '../assets/i18n/fr.json';
import frCA from '../assets/i18n/fr_CA.json';

type Table = Record<string, unknown>;

/** Every leaf of a table as [dotted key, value], in file order. */
function leaves(table: Table, prefix = ''): [string, unknown][] {
  // `{ TABS: { FIXTURES: 'x' } }` gives `['TABS.FIXTURES', 'x']`. Null and arrays count as leaves,
  // so the text check below rejects them.
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value as Table, `${prefix}${key}.`)
      : [[prefix + key, value]],
  );
}

const keys = (table: Table) => leaves(table).map(([key]) => key);

/** The texts of `b` under the keys whose texts differ from those of `a`. */
function differing(a: Table, b: Table): Record<string, unknown> {
  const before = new Map(leaves(a));
  // Keys that `a` lacks are skipped, so an added key such as "DATE_TBA" never shows up here; the
  // key lists are compared separately.
  return Object.fromEntries(leaves(b).filter(([key, value]) => before.has(key) && before.get(key) !== value));
}

const tables: [string, Table][] = [
  ['en', en],
  ['en_CA', enCA],
  ['fr', fr],
  ['fr_CA', frCA],
];

describe('translation tables', () => {
  it.each(tables)('%s holds only non-empty texts under upper-case keys', (_, table) => {
    for (const [key, value] of leaves(table)) {
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*(\.[A-Z]+(_[A-Z]+)*)*$/);
      // The key is passed as the message so that a failure names the entry.
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
    }
  });

  it.each(tables)('%s keeps the key order of the English table', (_, table) => {
    const english = new Set(keys(en));
    const own = new Set(keys(table));
    // Both sides are cut down to the shared keys, so only relative order counts: English A, B, C
    // against A, X, C compares A, C with A, C.
    expect(keys(table).filter((key) => english.has(key))).toEqual([...english].filter((key) => own.has(key)));
  });

  it('English holds 50 top-level keys and 105 texts', () => {
    // A nested group counts once here, while each text inside it counts towards the 105.
    expect(Object.keys(en)).toHaveLength(50);
    expect(leaves(en)).toHaveLength(105);
  });

  it('Canadian English has the English keys and differs only in the seven game texts', () => {
    expect(keys(enCA)).toEqual(keys(en));
    expect(differing(en, enCA)).toEqual({
      FIXTURE_STATUS: 'Game Status',
      FIXTURE_COMPETITION_NAME: 'Game Competition Name',
      FIXTURE_COMMENT: 'Game Comment',
      FIXTURE_DETAILS: 'Game Details',
      FIXTURE: 'Game',
      'NO_ITEMS_AVAILABLE.NO_FIXTURES_AVAILABLE': 'No Games Available',
      'TABS.FIXTURES': 'Schedules',
    });
  });

  it('French has every English key but "DATE_TBA", plus "VENUE"', () => {
    const expected = keys(en).filter((key) => key !== 'DATE_TBA');
    expect(keys(fr).filter((key) => key !== 'VENUE')).toEqual(expected);
    // The filter above would also pass without "VENUE", so this line is what proves the key is
    // there.
    expect(fr.VENUE).toBe('Lieu (GoogleMap et Directions)');
  });

  it('Canadian French is French plus the English "DATE_TBA", differing only in the seven game texts', () => {
    expect(keys(frCA).filter((key) => key !== 'DATE_TBA')).toEqual(keys(fr));
    expect(frCA.DATE_TBA).toBe('Date TBA');
    expect(differing(fr, frCA)).toEqual({
      FIXTURE_STATUS: 'Statut du jeu',
      FIXTURE_COMPETITION_NAME: 'Nom de la compétition du jeu',
      FIXTURE_COMMENT: 'Commentaire du jeu',
      FIXTURE_DETAILS: 'Détails du jeu',
      FIXTURE: 'Jeu',
      'NO_ITEMS_AVAILABLE.NO_FIXTURES_AVAILABLE': 'Pas du jeu disponibles',
      'TABS.FIXTURES': 'Horaires',
    });
    // Swapping the arguments returns the French wording of the same seven keys, which pins both
    // sides of each difference.
    expect(differing(frCA, fr)).toEqual({
      FIXTURE_STATUS: 'Statut de Rencontrée',
      FIXTURE_COMPETITION_NAME: 'Nom de la compétition de Rencontrée',
      FIXTURE_COMMENT: 'Commentaire de Rencontrée',
      FIXTURE_DETAILS: 'Détails du luminaire',
      FIXTURE: 'Luminaire',
      'NO_ITEMS_AVAILABLE.NO_FIXTURES_AVAILABLE': 'Pas de luminaires disponibles',
      'TABS.FIXTURES': 'Luminaires',
    });
  });
});

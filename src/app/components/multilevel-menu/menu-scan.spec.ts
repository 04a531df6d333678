/*
 * Pins how raw feed entries become the menu tree: which page kind and record an entry gets, which
 * entries are dropped, and which one becomes the root. Most cases pass a single entry through
 * scanMenuEntries and compare the resulting item; the later ones use nested lists to check order,
 * grouping and failure. A change to the order of the tests in decidePage or tabsRecordFor should
 * show up here.
 */
import { CompetitionDataType } from '../../model/navagation';
import { MenuScanError, displayName, scanMenuEntries } from './menu-scan';

/**
 * A valid feed link by default. The entry is spread last, so a case can override any default, as
 * the one with linkType 'url' does.
 */
const feed = (entry: Record<string, unknown>) => ({ name: 'X', linkType: 'feed', user_id: '1041', ...entry });

describe('displayName', () => {
  // Splitting on the blank alone explains the odd rows: a tab, hyphen or apostrophe starts no new
  // word, so "U.12\tCUP" gives "U.12\tcup". Doubled and outer blanks yield empty words, which join
  // back unchanged.
  it.each([
    ['NORTH-WEST DIVISION ONE', 'North-west Division One'],
    ['under twelve cup', 'Under Twelve Cup'],
    ['ABC', 'Abc'],
    [' TWO  BLANKS ', ' Two  Blanks '],
    ["O'NEILL U.12\tCUP", "O'neill U.12\tcup"],
    ['2ND XI', '2nd Xi'],
    ['', ''],
  ])('%j reads %j', (name, expected) => {
    expect(displayName(name)).toBe(expected);
  });
});

describe('scanMenuEntries', () => {
  // The presence of a key picks the kind, in the order club, competition, team; its value then
  // picks the specific or the generic form. So team_id '7' with club_id '3' gives Club 3, while
  // competition_id 0 counts as empty and gives CompetitionGeneric without an id. Ids keep their
  // type, '12' as text and 12 as a number. Only club records carry initialFixtureType, so type
  // 'fixtures' has no effect on a competition.
  it.each([
    [
      'club with id',
      { feedType: 'fixture', club_id: '12' },
      'tabs',
      {
        dataType: CompetitionDataType.Club,
        id: '12',
        name: 'X',
        userId: '1041',
        isRoot: true,
        initialFixtureType: 'results',
      },
    ],
    [
      'club showing fixtures first',
      { feedType: 'fixture', type: 'fixtures', club_id: 12 },
      'tabs',
      {
        dataType: CompetitionDataType.Club,
        id: 12,
        name: 'X',
        userId: '1041',
        isRoot: true,
        initialFixtureType: 'fixtures',
      },
    ],
    [
      'club with empty id',
      { feedType: 'fixture', club_id: '' },
      'tabs',
      {
        dataType: CompetitionDataType.ClubGeneric,
        name: 'X',
        userId: '1041',
        isRoot: true,
        initialFixtureType: 'results',
      },
    ],
    [
      'club with null id',
      { feedType: 'fixture', club_id: null },
      'tabs',
      {
        dataType: CompetitionDataType.ClubGeneric,
        name: 'X',
        userId: '1041',
        isRoot: true,
        initialFixtureType: 'results',
      },
    ],
    [
      'club before team',
      { feedType: 'fixture', team_id: '7', club_id: '3' },
      'tabs',
      {
        dataType: CompetitionDataType.Club,
        id: '3',
        name: 'X',
        userId: '1041',
        isRoot: true,
        initialFixtureType: 'results',
      },
    ],
    [
      'competition before team',
      { feedType: 'fixture', type: 'fixtures', team_id: '7', competition_id: 5 },
      'tabs',
      { dataType: CompetitionDataType.Competition, id: 5, name: null, userId: '1041', isRoot: true },
    ],
    [
      'generic competition',
      { feedType: 'fixture', competition_id: 0 },
      'tabs',
      { dataType: CompetitionDataType.CompetitionGeneric, name: 'X', userId: '1041', isRoot: true },
    ],
    [
      'team',
      { feedType: 'fixture', team_id: '7' },
      'tabs',
      { dataType: CompetitionDataType.Team, id: '7', name: null, userId: '1041', isRoot: true },
    ],
    [
      'generic team',
      { feedType: 'fixture', team_id: false },
      'tabs',
      { dataType: CompetitionDataType.TeamGeneric, name: 'X', userId: '1041', isRoot: true },
    ],
  ])('%s opens a tabs page', (_, entry, routePath, tabsPageParams) => {
    const [item] = scanMenuEntries([feed(entry)]).items;
    expect(item.routePath).toBe(routePath);
    // toEqual treats a missing key and an undefined one alike, so the generic rows would also
    // accept a record with id: undefined.
    expect(item.tabsPageParams).toEqual(tabsPageParams);
  });

  // An empty id means different things by type: news_item with '' opens the news list, while only
  // a filled id opens an article. A competitions entry ignores its type and club_id, and a feed
  // link with neither feedType nor type falls through to the news list.
  it.each([
    [
      'a news article',
      { feedType: 'content', type: 'news_item', id: 9 },
      'news-item',
      'newsItemPageParams',
      { name: 'X', id: 9, userId: '1041', dataAlreadyFetched: false },
    ],
    [
      'the news list by an empty id',
      { feedType: 'content', type: 'news_item', id: '' },
      'news',
      'newsPageParams',
      { name: 'X', userId: '1041', dataAlreadyFetched: false },
    ],
    [
      'a content page',
      { feedType: 'content', type: 'content_page', id: '4' },
      'content-item',
      'contentItemPageParams',
      { name: 'X', theId: '4', userId: '1041', dataAlreadyFetched: false },
    ],
    [
      'the competition search',
      { feedType: 'competitions', type: 'whatever', club_id: '1' },
      'search-competition',
      'searchPageParams',
      { name: 'X', userId: '1041', dataAlreadyFetched: false },
    ],
    [
      'the news list without kinds',
      {},
      'news',
      'newsPageParams',
      { name: 'X', userId: '1041', dataAlreadyFetched: false },
    ],
  ])('%s', (_, entry, routePath, recordKey, record) => {
    const [item] = scanMenuEntries([feed(entry)]).items;
    expect(item.routePath).toBe(routePath);
    // Each route kind stores its record under its own property, so the row names the property to
    // read.
    expect(item[recordKey as keyof typeof item]).toEqual(record);
  });

  // A key that is present but null still counts as present: feedType null reaches the default case
  // rather than the news fallback. A missing id key also differs from an empty one, since
  // news_item without the key is dropped where '' would give the list.
  it.each([
    ['a news article without id key', { feedType: 'content', type: 'news_item' }],
    ['a content page with an empty id', { feedType: 'content', type: 'content_page', id: '' }],
    ['a content page without id', { feedType: 'content', type: 'content_page' }],
    ['content of another type', { feedType: 'content', type: 'gallery', id: 3 }],
    ['a fixture entry without ids', { feedType: 'fixture' }],
    ['an unknown feed type', { feedType: 'video' }],
    ['a null feed type', { feedType: null }],
    ['a type without feed type', { type: 'news_item' }],
    ['a link that is not a feed', { linkType: 'url', feedType: 'competitions' }],
  ])('drops %s that holds nothing', (_, entry) => {
    expect(scanMenuEntries([feed(entry)]).items).toEqual([]);
  });

  // CLUBS leads nowhere itself and stays because one child survives; EMPTY has neither page nor
  // children and goes. FIRST CLUB is met before LATER, and the first page found is never replaced.
  it('keeps a group for the children that lead somewhere, and the first page as root, parents first', () => {
    const club = feed({ name: 'FIRST CLUB', feedType: 'fixture', club_id: '1' });
    const { items, firstPageItem } = scanMenuEntries([
      { name: 'CLUBS', linkType: 'none', children: [feed({ name: 'EMPTY', feedType: 'video' }), club] },
      feed({ name: 'LATER', feedType: 'competitions' }),
    ]);
    expect(items.map((i) => i.name)).toEqual(['Clubs', 'Later']);
    expect(items[0].routePath).toBeUndefined();
    expect(items[0].items.map((i) => i.name)).toEqual(['First Club']);
    // Compared by identity: the root must be the very object in the tree, not a copy.
    expect(firstPageItem).toBe(items[0].items[0]);
  });

  // PARENT has no feedType and so opens the news list. Its page is decided before its children are
  // scanned, which puts it ahead of CHILD.
  it('chooses a page that has children before its children', () => {
    const { firstPageItem, items } = scanMenuEntries([
      feed({ name: 'PARENT', children: [feed({ name: 'CHILD', feedType: 'competitions' })] }),
    ]);
    expect(firstPageItem).toBe(items[0]);
  });

  // The route kind is set before the ids are looked for, so DIVISIONS keeps 'tabs' although it
  // does not count as a page. It survives through its child, competition 3, which becomes the root
  // instead.
  it('keeps a fixture group without ids as a tabs entry without record, never the root', () => {
    const { items, firstPageItem } = scanMenuEntries([
      feed({
        name: 'DIVISIONS',
        feedType: 'fixture',
        children: [feed({ name: 'ONE', feedType: 'fixture', competition_id: '3' })],
      }),
    ]);
    expect(items[0].routePath).toBe('tabs');
    expect(items[0].tabsPageParams).toBeUndefined();
    expect(firstPageItem).toBe(items[0].items[0]);
  });

  it('copies the feed keys it does not interpret', () => {
    const [item] = scanMenuEntries([feed({ target: '_self', feedType: 'competitions', type: 't' })]).items;
    // A partial match, because the item also carries its name, route kind and search record.
    expect(item).toMatchObject({
      linkType: 'feed',
      target: '_self',
      feedType: 'competitions',
      type: 't',
      items: [],
    });
  });

  it('yields no root for an empty list', () => {
    expect(scanMenuEntries([])).toEqual({ items: [], firstPageItem: undefined });
  });

  // The name is checked before anything else in an entry, so even one that would have been dropped
  // stops the scan. An error three levels down leaves through every recursive call, and no partial
  // tree is returned.
  it.each([
    ['no data list', { name: 'X' }],
    ['no data at all', undefined],
    ['an entry without a name', [{ linkType: 'feed' }]],
    ['a name that is not text', [{ name: 12, linkType: 'feed' }]],
    ['a nameless child deep down', [{ name: 'A', children: [{ name: 'B', children: [{ id: 1 }] }] }]],
  ])('fails the whole load for %s', (_, data) => {
    expect(() => scanMenuEntries(data)).toThrow(MenuScanError);
  });
});

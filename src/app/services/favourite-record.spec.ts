/*
 * Pins down the rules for favourite records: how a topic is built, which fields a stored copy
 * keeps, which store keys and values count as favourites, and how the icon names follow their
 * flags. Most cases start from a club record that refers back to its own page, because removing
 * those references is what makes a copy storable. The functions under test are plain, so no
 * Angular test bed is needed.
 */
import { favouriteRecord, tabsRecord } from '../../testing';
import type { FavouritedParams } from '../model/favourites';
import { CompetitionDataType, PageType } from '../model/navagation';
import {
  TOPIC_PLACEHOLDER,
  createHeartIconName,
  createNotifButtonText,
  deepCopyFavourites,
  favouriteTopic,
  isFavouriteKey,
  isFavouritedParams,
} from './favourite-record';

/**
 * A userId can name several accounts, separated by commas; the topic takes the text over whole,
 * comma included.
 */
const TWO_ACCOUNTS = '2301,2302';

/** A club record as the tabs page holds it: tab records that point back at the live page. */
function clubFavourite(): FavouritedParams {
  return favouriteRecord(tabsRecord({ initialFixtureType: 'fixtures' }), {
    topic: `${TWO_ACCOUNTS}_club_512`,
    isFavourited: true,
    title: 'Harrow Vale',
  });
}

describe('favouriteTopic', () => {
  // Rows hold a label, the data type, userId, id and the expected topic. Team with "2301" and
  // "T-88" gives "2301_team_T-88", while Competition with 77 drops the accounts and gives
  // "competition_77". Undefined and empty parts both become the placeholder, and a numeric or
  // textual 512 reads the same in the topic.
  it.each([
    ['Club', CompetitionDataType.Club, TWO_ACCOUNTS, 512, `${TWO_ACCOUNTS}_club_512`],
    [
      'ClubGeneric',
      CompetitionDataType.ClubGeneric,
      TWO_ACCOUNTS,
      undefined,
      `${TWO_ACCOUNTS}_clubs_${TOPIC_PLACEHOLDER}`,
    ],
    ['Team', CompetitionDataType.Team, '2301', 'T-88', '2301_team_T-88'],
    ['TeamGeneric', CompetitionDataType.TeamGeneric, '2301', undefined, `2301_teams_${TOPIC_PLACEHOLDER}`],
    ['Competition', CompetitionDataType.Competition, TWO_ACCOUNTS, 77, 'competition_77'],
    [
      'CompetitionGeneric',
      CompetitionDataType.CompetitionGeneric,
      TWO_ACCOUNTS,
      undefined,
      `competitions_${TOPIC_PLACEHOLDER}`,
    ],
    ['Club without account id', CompetitionDataType.Club, undefined, '512', `${TOPIC_PLACEHOLDER}_club_512`],
    [
      'Club with empty ids',
      CompetitionDataType.Club,
      '',
      '',
      `${TOPIC_PLACEHOLDER}_club_${TOPIC_PLACEHOLDER}`,
    ],
  ])('%s', (_, dataType, userId, id, topic) => {
    expect(favouriteTopic({ dataType, userId, id })).toBe(topic);
  });

  it('gives one topic to Generic competitions whichever account opened them', () => {
    const fromA = favouriteTopic({ dataType: CompetitionDataType.CompetitionGeneric, userId: '2301' });
    const fromB = favouriteTopic({ dataType: CompetitionDataType.CompetitionGeneric, userId: '9999' });
    expect(fromA).toBe(fromB);
  });
});

describe('deepCopyFavourites', () => {
  it('takes the fields in the stored order and drops the references to the page', () => {
    const copy = deepCopyFavourites(clubFavourite());

    // Comparing key arrays checks the order as well as the selection. The copier also knows
    // "empty" and "county", but this record has no value for them, so they are left out.
    expect(Object.keys(copy)).toEqual([
      'notifOnButtonText',
      'notifOffButtonText',
      'notifButtonText',
      'favExistsButtonText',
      'favNotExistsButtonText',
      'favButtonText',
      'topic',
      'tabsPageParams',
      'isFavourited',
      'notifOn',
      'title',
    ]);
    expect(Object.keys(copy.tabsPageParams)).toEqual([
      'dataType',
      'initialFixtureType',
      'userId',
      'id',
      'name',
      'isRoot',
      'competitionPageParams',
    ]);
    // The empty list only satisfies the type: the next expectation fails on it, so the loop below
    // cannot pass by checking nothing.
    const tabs = copy.tabsPageParams.competitionPageParams ?? [];
    expect(tabs.map((tab) => tab.pageType)).toEqual([PageType.Results, PageType.Fixtures, PageType.Table]);
    for (const tab of tabs) {
      // No parentTabsPage in this list means the reference to the page is gone.
      expect(Object.keys(tab)).toEqual(['dataType', 'userId', 'id', 'name', 'pageType']);
    }
    expect(copy.tabsPageParams.id).toBe(512);
  });

  it('leaves the argument as it was and shares no structure with it', () => {
    const favourite = clubFavourite();
    const copy = deepCopyFavourites(favourite);

    expect(copy.tabsPageParams).not.toBe(favourite.tabsPageParams);
    // The original keeps its cycle from favourite to tab, to page and back to the same favourite.
    // Copying must not cut it there, since the live page still holds that object.
    expect(favourite.tabsPageParams.competitionPageParams?.[0].parentTabsPage?.favouritedParams).toBe(
      favourite,
    );
    copy.tabsPageParams.name = 'changed';
    expect(favourite.tabsPageParams.name).toBe('Harrow Vale');
  });

  it('survives a round trip through a text encoding unchanged, field order included', () => {
    const copy = deepCopyFavourites(clubFavourite());
    const text = JSON.stringify(copy);

    // Comparing the texts catches a change in field order, which toEqual would ignore. The
    // stringify above would also throw if a circular reference had survived.
    expect(JSON.stringify(JSON.parse(text))).toBe(text);
    expect(JSON.parse(text)).toEqual(copy);
  });

  it('copies a Generic record without an id or a title', () => {
    const favourite = clubFavourite();
    // Without competitionPageParams the copier's optional map yields undefined, and that field is
    // then left out.
    favourite.tabsPageParams = { dataType: CompetitionDataType.CompetitionGeneric, userId: '2301' };
    delete favourite.title;

    const copy = deepCopyFavourites(favourite);

    expect(copy.tabsPageParams).toEqual({ dataType: CompetitionDataType.CompetitionGeneric, userId: '2301' });
    // toEqual treats a field set to undefined like a missing one, so absence is tested with "in".
    expect('title' in copy).toBe(false);
  });
});

describe('isFavouriteKey', () => {
  // The "_news" test matches anywhere in the key, which is why "latest_news_7" is refused as well
  // as "2301_news".
  it.each([
    ['i18n', false],
    ['notificationDismissed', false],
    ['2301_news', false],
    ['latest_news_7', false],
    ['competition_77', true],
    [`${TWO_ACCOUNTS}_club_512`, true],
  ])('%s -> %s', (key, listed) => {
    expect(isFavouriteKey(key)).toBe(listed);
  });
});

describe('isFavouritedParams', () => {
  it('accepts a stored copy', () => {
    expect(isFavouritedParams(deepCopyFavourites(clubFavourite()))).toBe(true);
  });

  // The last three rows each break one requirement and satisfy those tested before it, so each
  // reaches a different check: the topic, the tabs record, then the list of tabs.
  it.each([
    ['null', null],
    ['a text', 'en'],
    ['a record without a topic', { tabsPageParams: { dataType: 4 } }],
    ['a record without its tabs record', { topic: 'competition_77' }],
    [
      'tab records that are not a list',
      { topic: 'competition_77', tabsPageParams: { dataType: 2, competitionPageParams: 3 } },
    ],
  ])('rejects %s', (_, value) => {
    expect(isFavouritedParams(value)).toBe(false);
  });
});

describe('icon rules', () => {
  it.each([
    [true, 'faHeartSolid'],
    [false, 'faHeart'],
  ])('heart icon with isFavourited %s is %s', (isFavourited, icon) => {
    // The spread gives a new outer object with the chosen flag. The function returns nothing and
    // writes favButtonText on the object it gets, so the expectation reads that same object.
    const favourite = { ...clubFavourite(), isFavourited };
    createHeartIconName(favourite);
    expect(favourite.favButtonText).toBe(icon);
  });

  it.each([
    [true, 'faHeartSolid'],
    [false, 'faHeart'],
  ])('alerts icon with notifOn %s is %s', (notifOn, icon) => {
    // The expected names match the heart's, but here they come from the notifOn and notifOff texts
    // and land in notifButtonText.
    const favourite = { ...clubFavourite(), notifOn };
    createNotifButtonText(favourite);
    expect(favourite.notifButtonText).toBe(icon);
  });
});

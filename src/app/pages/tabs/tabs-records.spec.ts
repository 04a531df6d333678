/*
 * Checks which tab a record opens on and what a newly built favourite contains, including the
 * topic derived from the record's type and ids.
 */
import { CompetitionDataType, type TabsPageParams } from '../../model/navagation';
import { initialTab, newFavouriteRecord } from './tabs-records';

const club = (fields: Partial<TabsPageParams> = {}): TabsPageParams => ({
  dataType: CompetitionDataType.Club,
  id: 1203,
  name: 'Drelt Rovers',
  userId: '1041,1187',
  ...fields,
});

describe('initialTab', () => {
  // Only "fixtures" leads to Fixtures; a record that asks for nothing falls back to Results.
  it.each([
    ['fixtures', 'fixtures'],
    ['results', 'results'],
    [undefined, 'results'],
  ] as const)('a record asking for %s opens on %s', (asked, opened) => {
    expect(initialTab(club({ initialFixtureType: asked }))).toBe(opened);
  });

  it('opens on Results without a record', () => {
    expect(initialTab(undefined)).toBe('results');
  });
});

describe('newFavouriteRecord', () => {
  it('is a not yet stored favourite of the page record itself, under its topic', () => {
    const params = club();
    const favourite = newFavouriteRecord(params);
    expect(favourite).toEqual({
      notifOnButtonText: 'faHeartSolid',
      notifOffButtonText: 'faHeart',
      notifButtonText: 'faHeart',
      favExistsButtonText: 'faHeartSolid',
      favNotExistsButtonText: 'faHeart',
      favButtonText: 'faHeart',
      topic: '1041,1187_club_1203',
      tabsPageParams: params,
      isFavourited: false,
      notifOn: false,
    });
    // The favourite must hold the page's record itself and not a copy, so that a name written into
    // the record later is also seen through the favourite.
    expect(favourite.tabsPageParams).toBe(params);
  });

  // The account ids are still in the record here, yet the topic leaves them out:
  // "competition_311", against "1041,1187_club_1203" for a club.
  it('gives a competition its topic without the account ids', () => {
    expect(newFavouriteRecord(club({ dataType: CompetitionDataType.Competition, id: 311 })).topic).toBe(
      'competition_311',
    );
  });
});

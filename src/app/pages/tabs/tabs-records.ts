import type { FavouritedParams } from '../../model/favourites';
import {
  PageType,
  type CompetitionPageParams,
  type InitialFixtureType,
  type ParentTabsPage,
  type TabsPageParams,
} from '../../model/navagation';
import { favouriteTopic } from '../../services/favourite-record';

/** The icon texts that a favourite record carries. */
export const favouritedIconName = {
  UNFAVOURITED: 'faHeart',
  FAVOURITED: 'faHeartSolid',
} as const;

/** The tab that a tabs page shows first. */
export function initialTab(
  params: Pick<TabsPageParams, 'initialFixtureType'> | undefined,
): InitialFixtureType {
  return params?.initialFixtureType === 'fixtures' ? 'fixtures' : 'results';
}

const TAB_PAGE_TYPES = [PageType.Results, PageType.Fixtures, PageType.Table] as const;

/** Results, Fixtures and Table, as the record stands now, each pointing back at its page. */
export function buildTabRecords(params: TabsPageParams, page: ParentTabsPage): CompetitionPageParams[] {
  return TAB_PAGE_TYPES.map((pageType) => ({
    pageType,
    dataType: params.dataType,
    id: params.id,
    name: params.name,
    userId: params.userId,
    parentTabsPage: page,
  }));
}

/** The tab record that a route segment names: "table", "fixtures", else Results. */
export function tabRecordFor(params: TabsPageParams, segment: string): CompetitionPageParams | undefined {
  const index = segment === 'table' ? 2 : segment === 'fixtures' ? 1 : 0;
  return params.competitionPageParams?.[index];
}

/** A new, not yet stored favourite for the page's own record; the list page adds its title. */
export function newFavouriteRecord(params: TabsPageParams): FavouritedParams {
  const { UNFAVOURITED, FAVOURITED } = favouritedIconName;
  return {
    notifOnButtonText: FAVOURITED,
    notifOffButtonText: UNFAVOURITED,
    notifButtonText: UNFAVOURITED,
    favExistsButtonText: FAVOURITED,
    favNotExistsButtonText: UNFAVOURITED,
    favButtonText: UNFAVOURITED,
    topic: favouriteTopic(params),
    tabsPageParams: params,
    isFavourited: false,
    notifOn: false,
  };
}

/** A stored copy comes back without its page references; its tab records now write into this page. */
export function relinkTabRecords(favourite: FavouritedParams, page: ParentTabsPage): void {
  for (const tab of favourite.tabsPageParams.competitionPageParams ?? []) {
    tab.parentTabsPage = page;
  }
}

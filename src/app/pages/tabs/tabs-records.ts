import type { FavouritedParams } from '../../model/favourites';
import type { InitialFixtureType, TabsPageParams } from '../../model/navagation';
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

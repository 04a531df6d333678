import type { FavouritedParams } from '../../model/favourites';
import type { TabsPageParams } from '../../model/navagation';

/**
 * The record that opens a favourite's tabs page: only what finds the stored favourite again,
 * under the name My Favourites lists it by, always on Results.
 */
export function favouriteTabsRecord(favourite: FavouritedParams): TabsPageParams {
  const stored = favourite.tabsPageParams;
  return {
    dataType: stored.dataType,
    name: favourite.title,
    userId: stored.userId,
    id: stored.id,
    initialFixtureType: 'results',
    isRoot: true,
  };
}

import type { TabsPageParams } from './navagation';

/** A favourite club, competition or team; stored under its topic, which is also its push topic. */
export interface FavouritedParams {
  notifOnButtonText: string;
  notifOffButtonText: string;
  notifButtonText: string;
  favExistsButtonText: string;
  favNotExistsButtonText: string;
  favButtonText: string;
  topic: string;
  tabsPageParams: TabsPageParams;
  isFavourited: boolean;
  empty?: boolean;
  notifOn: boolean;
  title?: string;
}

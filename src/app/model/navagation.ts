export enum PageType {
  Fixtures = 0,
  Results = 1,
  Table = 2,
  Favourites = 3,
  News = 4,
  NewsDetail = 5,
  ContentItem = 6,
  Tabs = 7,
}

/** What a tabs page shows; a Generic member comes from a menu entry with an empty id. */
export enum CompetitionDataType {
  /**
   * Favourites are stored with their TabsPageParams, and so with these numbers; renumbering would
   * change the meaning of stored entries.
   */
  Team = 0,
  TeamGeneric = 1,
  Competition = 2,
  CompetitionGeneric = 3,
  Club = 4,
  ClubGeneric = 5,
}

/**
 * Holds for 2 and 3 alone; teams and clubs give false, generic or not.
 */
export function isCompetition(dataType: CompetitionDataType): boolean {
  return dataType === CompetitionDataType.Competition || dataType === CompetitionDataType.CompetitionGeneric;
}

export enum TeamSheetApiResponseEnum {
  /**
   * Being 0, this state is falsy, so compare with the member instead of testing for truth.
   */
  NotRequestedYet = 0,
  Available = 1,
  NotAvailable = 2,
  Error = 3,
}

/** Ids stay as the feed sent them: text or number. */
export type FeedId = string | number;

export type InitialFixtureType = 'fixtures' | 'results';

/**
 * The tabs page that holds a tab, as the tab's list page sees it: the list page writes the page
 * title, the favourite's title, the heart and the Table tab back into it. The tabs page implements it.
 */
export interface ParentTabsPage {
  tabsPageParams: TabsPageParams;
  /** The favourite that the page shows; only its title is the list page's to write. */
  favouritedParams: { title?: string };
  showHeartButton: boolean;
  showTableTab(): void;
  /** Draws the header again after a write into `tabsPageParams` or `favouritedParams`. */
  recordsChanged(): void;
}

export interface CompetitionPageParams {
  pageType: PageType;
  dataType: CompetitionDataType;
  id?: FeedId;
  name?: string | null;
  userId?: string;
  /** Empty in stored copies. */
  parentTabsPage?: ParentTabsPage | null;
  /** Only stored copies carry it, never filled. */
  initialFixtureType?: InitialFixtureType;
}

export interface TabsPageParams {
  dataType: CompetitionDataType;
  id?: FeedId;
  name?: string | null;
  userId?: string;
  initialFixtureType?: InitialFixtureType;
  isRoot?: boolean;
  county?: string;
  /**
   * Each entry has a `dataType` and `id` of its own beside those above.
   */
  competitionPageParams?: CompetitionPageParams[];
}

export interface NewsPageParams {
  name: string;
  userId?: string;
  dataAlreadyFetched: boolean;
}

export interface NewsItemPageParams {
  name: string;
  id: FeedId;
  userId?: string;
  dataAlreadyFetched: boolean;
}

export interface ContentItemPageParams {
  name: string;
  theId: FeedId;
  userId?: string;
  dataAlreadyFetched: boolean;
}

export interface SearchPageParams {
  name: string;
  userId?: string;
  dataAlreadyFetched: boolean;
}

export interface SharePageParams {
  message: string;
  subject: string;
  file: string;
  url: string;
}

export type RoutePath =
  | 'tabs'
  | 'news'
  | 'news-item'
  | 'content-item'
  | 'search-competition'
  | 'all-favourites'
  | 'share'
  | 'settings';

/** One entry of the side menu's tree. */
export interface MenuItem {
  name: string;
  /**
   * Typed as unknown, these four must be narrowed before use.
   */
  linkType?: unknown;
  target?: unknown;
  feedType?: unknown;
  type?: unknown;
  routePath?: RoutePath;
  /**
   * Required even for an entry without children, which holds an empty array.
   */
  items: MenuItem[];
  /**
   * The compiler does not check that the arguments filled in fit `routePath`.
   */
  tabsPageParams?: TabsPageParams;
  newsPageParams?: NewsPageParams;
  newsItemPageParams?: NewsItemPageParams;
  contentItemPageParams?: ContentItemPageParams;
  searchPageParams?: SearchPageParams;
  sharePageParams?: SharePageParams;
}

import type { FavouritedParams } from '../model/favourites';
import { isRecord } from '../model/feed-values';
import { CompetitionDataType, type FeedId, type TabsPageParams } from '../model/navagation';

/** Stands in a topic for an absent `id` (the Generic kinds) or `userId`. */
export const TOPIC_PLACEHOLDER = 'none';

const KIND_WORDS: Record<CompetitionDataType, string> = {
  [CompetitionDataType.Club]: 'club',
  [CompetitionDataType.ClubGeneric]: 'clubs',
  [CompetitionDataType.Team]: 'team',
  [CompetitionDataType.TeamGeneric]: 'teams',
  [CompetitionDataType.Competition]: 'competition',
  [CompetitionDataType.CompetitionGeneric]: 'competitions',
};

/** The store key and push topic of the favourite that a tabs record shows. */
export function favouriteTopic(params: Pick<TabsPageParams, 'dataType' | 'userId' | 'id'>): string {
  const kindAndId = `${KIND_WORDS[params.dataType]}_${topicPart(params.id)}`;
  // Competitions are the same whichever account's menu opened them.
  if (
    params.dataType === CompetitionDataType.Competition ||
    params.dataType === CompetitionDataType.CompetitionGeneric
  ) {
    return kindAndId;
  }
  return `${topicPart(params.userId)}_${kindAndId}`;
}

function topicPart(value: FeedId | null | undefined): string {
  return value === undefined || value === null || value === '' ? TOPIC_PLACEHOLDER : String(value);
}

/** Whether a store key may hold a favourite: the store also keeps the language and the table hint. */
export function isFavouriteKey(key: string): boolean {
  return !key.includes('_news') && !key.includes('i18n') && key !== 'notificationDismissed';
}

/**
 * The storable form of a favourite: the listed fields only, in this order, without the tab
 * records' references to their page. Fields without a value are left out, so the record comes
 * back unchanged from any store encoding.
 */
export function deepCopyFavourites(favouritedParams: FavouritedParams): FavouritedParams {
  const tabs = favouritedParams.tabsPageParams;
  return withoutAbsent({
    notifOnButtonText: favouritedParams.notifOnButtonText,
    notifOffButtonText: favouritedParams.notifOffButtonText,
    notifButtonText: favouritedParams.notifButtonText,
    favExistsButtonText: favouritedParams.favExistsButtonText,
    favNotExistsButtonText: favouritedParams.favNotExistsButtonText,
    favButtonText: favouritedParams.favButtonText,
    topic: favouritedParams.topic,
    tabsPageParams: withoutAbsent({
      dataType: tabs.dataType,
      initialFixtureType: tabs.initialFixtureType,
      userId: tabs.userId,
      id: tabs.id,
      name: tabs.name,
      county: tabs.county,
      isRoot: tabs.isRoot,
      competitionPageParams: tabs.competitionPageParams?.map((tab) =>
        withoutAbsent({
          dataType: tab.dataType,
          initialFixtureType: tab.initialFixtureType,
          userId: tab.userId,
          id: tab.id,
          name: tab.name,
          pageType: tab.pageType,
        }),
      ),
    }),
    isFavourited: favouritedParams.isFavourited,
    empty: favouritedParams.empty,
    notifOn: favouritedParams.notifOn,
    title: favouritedParams.title,
  });
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** Whether a value read from the store has the members that the app reads from a favourite. */
export function isFavouritedParams(value: unknown): value is FavouritedParams {
  if (!isRecord(value) || typeof value['topic'] !== 'string') {
    return false;
  }
  const tabs = value['tabsPageParams'];
  if (!isRecord(tabs) || typeof tabs['dataType'] !== 'number') {
    return false;
  }
  const tabRecords = tabs['competitionPageParams'];
  return tabRecords === undefined || (Array.isArray(tabRecords) && tabRecords.every(isRecord));
}

/** Keeps the heart's icon name in step with `isFavourited`. */
export function createHeartIconName(favouritedParams: FavouritedParams): void {
  favouritedParams.favButtonText = favouritedParams.isFavourited
    ? favouritedParams.favExistsButtonText
    : favouritedParams.favNotExistsButtonText;
}

/** Keeps the alerts icon name in step with `notifOn`. */
export function createNotifButtonText(favouritedParams: FavouritedParams): void {
  favouritedParams.notifButtonText = favouritedParams.notifOn
    ? favouritedParams.notifOnButtonText
    : favouritedParams.notifOffButtonText;
}

// Test doubles and helpers for the specs; kept out of the app build (tsconfig.app.json).
export { FakeAlertController } from './alerts';
export { favouritesTestProviders, type FavouritesTestOptions } from './favourites';
export {
  FakeContentItemService,
  FakeFeed,
  FakeFixtureService,
  FakeNewsService,
  type ContentRequest,
  type FeedRequest,
  type NewsRequest,
  type SheetRequest,
} from './feed';
export { FakeLoadingService } from './loading';
export { FakeNavController } from './competition-page';
export { provideReadyPlatform } from './platform';
export { FakeRefresher, pullRefresher } from './refresher';
export { favouriteRecord, processedCompetition, tabsRecord } from './records';
export { settle, settleFixture } from './settle';
export { FakeStorage, type StoreOperation } from './store';
export { englishTexts } from './texts';

export interface BuildConfig {
  /** Id of the side menu that the data feed defines. */
  menuId: string;
  /** Account ids of the body in the data feed, joined by commas. */
  userId: string;
  /** Download invitation handed to the share sheet, also used as its subject. */
  shareMessage: string;
  /** Scheme and host of the data feed; empty for the host that serves the app. */
  dataHost: string;
}

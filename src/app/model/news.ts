/**
 * One entry of the news list: the feed's own entry object, extended in place. Members the app does
 * not name are carried along unread.
 */
export interface NewsItem {
  [member: string]: unknown;
  type: 'news_item';
  /** Text, never markup. */
  name: string;
  /** An HTML fragment with every "http://" already made "https://"; absent when the feed sent no text. */
  description?: string;
  /** Milliseconds since 1 January 1970 UTC; absent when the feed sent no number. */
  publish_from?: number;
  image_name?: unknown;
  /** The thumbnail's address; only for an entry with an image file name. */
  path_to_image_name?: string;
  /** The record carries its body, so the article page needs no request. */
  dataPrefetched: true;
}

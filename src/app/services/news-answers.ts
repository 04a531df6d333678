import { format } from 'date-fns';

import type { NewsItem } from '../model/news';
import { instantOfFeedSeconds, isRecord } from '../model/feed-values';
import { replaceHttpWithHttps } from './html-body';

/** The entries of a news answer that can be shown, made ready; whatever the answer, never throws. */
export function readNewsAnswer(answer: unknown): NewsItem[] {
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!Array.isArray(data)) {
    console.log('news: answer without a data list');
    return [];
  }
  const settings = isRecord(answer) ? answer['settings'] : undefined;
  const imageUrl = isRecord(settings) ? settings['imageUrl'] : undefined;
  const items: NewsItem[] = [];
  for (const entry of data) {
    if (isRecord(entry) && entry['type'] === 'news_item') {
      items.push(keepNewsItem(entry, typeof imageUrl === 'string' ? imageUrl : undefined));
    }
  }
  return items;
}

function keepNewsItem(entry: Record<string, unknown>, imageUrl: string | undefined): NewsItem {
  const item = entry as NewsItem;
  const imageName = entry['image_name'];
  if (typeof imageName === 'string' && imageUrl !== undefined) {
    item.path_to_image_name = thumbnailAddress(imageUrl, imageName);
  }
  item.publish_from = instantOfFeedSeconds(entry['publish_from']);
  item.dataPrefetched = true;
  const description = entry['description'];
  item.description = typeof description === 'string' ? replaceHttpWithHttps(description) : undefined;
  item.name = typeof entry['name'] === 'string' ? entry['name'] : '';
  return item;
}

/** Only the beginning of the address is made secure, whatever the case of its "http://". */
export function thumbnailAddress(imageUrl: string, imageName: string): string {
  const address = `${imageUrl}thumbnail_${imageName}`;
  return /^http:\/\//i.test(address) ? `https://${address.slice(7)}` : address;
}

/** The full-size picture beside a thumbnail: its last segment replaced by the image's file name. */
export function getImageUrl(thumbnail: string, imageName: string): string {
  const address = `${thumbnail.slice(0, thumbnail.lastIndexOf('/') + 1)}${imageName}`;
  console.log('news: picture', imageName, thumbnail, address);
  return address;
}

/** "14/11/23 10:13 PM" in the device's zone, in US English whatever the display language. */
export function newsDateText(instant: number | null | undefined): string {
  return typeof instant === 'number' ? format(instant, 'dd/MM/yy h:mm a') : '';
}

/** The body of a content page answer: the first element's `description`, or nothing. */
export function readContentBody(answer: unknown): string {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const description = isRecord(first) ? first['description'] : undefined;
  return typeof description === 'string' ? replaceHttpWithHttps(description) : '';
}

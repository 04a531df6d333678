/*
 * Feeds hand-built feed answers to the pure readers of news-answers and compares what comes back,
 * from the list of articles down to single addresses and date lines. The two builders below make a
 * well-formed answer, and a test bends one field or one layer of it, so that a failure points at a
 * single rule. Malformed input is expected to yield an empty list, an empty text or an undefined
 * field, and not an exception. The readers share no state, so the tests can run in any order, but
 * readNewsAnswer writes into the entries it is given.
 */
import { getImageUrl, newsDateText, readContentBody, readNewsAnswer, thumbnailAddress } from './news-answers';

// 22:13 UTC on 14 November 2023, in seconds.
const PUBLISHED = Date.UTC(2023, 10, 14, 22, 13) / 1000;

/**
 * Builds a new object on each call, because the reader changes its entries: a shared one would
 * have publish_from multiplied by 1000 again on the next reading. The overrides are spread last,
 * so an explicit undefined also replaces the default.
 */
const article = (fields: Record<string, unknown> = {}) => ({
  id: 5001,
  type: 'news_item',
  name: 'Rovers edge Ashford',
  description: '<p>Report on <a href="http://www.example.org/r">http://www.example.org/r</a></p>',
  publish_from: PUBLISHED,
  image_name: 'news-5001.png',
  created_by: 'Communications Office',
  ...fields,
});

const answer = (data: unknown, imageUrl: unknown = 'https://feed.example.org/images/') => ({
  settings: { imageUrl },
  data,
});

describe('readNewsAnswer', () => {
  it('keeps the articles in the answer order, extending each entry in place', () => {
    const first = article();
    const entries = [first, { type: 'event', name: 'Clinic' }, article({ id: 5002, name: 'Cup venues' })];
    const items = readNewsAnswer(answer(entries));

    expect(items.map((i) => i.name)).toEqual(['Rovers edge Ashford', 'Cup venues']);
    // Identity, not equality: the reader must hand back the very object from the answer, which is
    // also how fields it does not touch, such as created_by, survive.
    expect(items[0]).toBe(first);
    // Seconds become milliseconds here: 1,699,999,980 turns into 1,699,999,980,000. In the
    // description both the link target and the visible address change to https.
    expect(items[0]).toMatchObject({
      path_to_image_name: 'https://feed.example.org/images/thumbnail_news-5001.png',
      publish_from: PUBLISHED * 1000,
      dataPrefetched: true,
      description: '<p>Report on <a href="https://www.example.org/r">https://www.example.org/r</a></p>',
      created_by: 'Communications Office',
    });
  });

  it('lists nothing, without a message, when no entry is an article', () => {
    // The type is compared exactly, so "News_Item" with capitals does not count as an article.
    expect(readNewsAnswer(answer([{ type: 'event' }, { type: 'News_Item' }]))).toEqual([]);
  });

  it.each([
    ['without image_name', {}],
    ['with a null image_name', { image_name: null }],
    ['with an image_name that is not text', { image_name: 42 }],
  ])('gives an article %s no thumbnail', (_case, fields) => {
    const entry: Record<string, unknown> = article();
    // The default image_name has to go first; otherwise the row with no fields would still carry
    // news-5001.png and get a thumbnail.
    delete entry['image_name'];
    const [item] = readNewsAnswer(answer([{ ...entry, ...fields }]));
    expect(item.path_to_image_name).toBeUndefined();
  });

  it.each([
    ['no settings', { data: [article()] }],
    ['settings without imageUrl', { settings: {}, data: [article()] }],
    ['an imageUrl that is not text', answer([article()], 7)],
  ])('with %s lists the articles without thumbnails', (_case, body) => {
    const items = readNewsAnswer(body);
    expect(items.map((i) => [i.name, i.path_to_image_name])).toEqual([['Rovers edge Ashford', undefined]]);
  });

  // The object with a key 0 looks like a list and the text has a length, yet neither passes
  // Array.isArray, which decides here.
  it.each([
    ['no answer object', null],
    ['no data', { settings: { imageUrl: 'x' } }],
    ['data that is not a list', answer({ 0: article() })],
    ['data of text', answer('news')],
  ])('with %s lists nothing', (_case, body) => {
    expect(readNewsAnswer(body)).toEqual([]);
  });

  it('skips entries that are not objects and keeps the rest', () => {
    const items = readNewsAnswer(answer([null, 'news_item', 7, ['news_item'], article()]));
    expect(items.map((i) => i.name)).toEqual(['Rovers edge Ashford']);
  });

  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970. The microsecond stamp,
  // taken as seconds, becomes about 1.7e18 and falls outside. The text row shows that numeric text
  // is not converted.
  it.each([
    ['missing', undefined],
    ['text', '1700000000'],
    ['not finite', Number.NaN],
    ['beyond what a date can hold', 1e20],
    ['before what a date can hold', -1e20],
    ['a stamp in microseconds', 1_699_999_980_000_000],
  ])('drops a publish_from that is %s, so the date line stays empty', (_case, publishFrom) => {
    const [item] = readNewsAnswer(answer([article({ publish_from: publishFrom })]));
    expect(item.publish_from).toBeUndefined();
    expect(newsDateText(item.publish_from)).toBe('');
  });

  it.each([
    ['missing', undefined],
    ['not text', { html: '<p>x</p>' }],
  ])('leaves the body of an article whose description is %s empty, and lists the next one', (_case, d) => {
    // The second, sound article proves that a bad description costs only its own body and does not
    // end the loop.
    const items = readNewsAnswer(answer([article({ description: d }), article({ id: 5002, name: 'Next' })]));
    expect(items.map((i) => [i.name, i.description])).toEqual([
      ['Rovers edge Ashford', undefined],
      ['Next', '<p>Report on <a href="https://www.example.org/r">https://www.example.org/r</a></p>'],
    ]);
  });

  it('keeps a title as text, markup and all, and gives an article without one an empty title', () => {
    const items = readNewsAnswer(answer([article({ name: '<b>Bold</b> news' }), article({ name: 3 })]));
    expect(items.map((i) => i.name)).toEqual(['<b>Bold</b> news', '']);
  });
});

describe('thumbnailAddress', () => {
  it.each([
    ['https://feed.example.org/img/', 'a.png', 'https://feed.example.org/img/thumbnail_a.png'],
    ['HTTP://feed.example.org/img/', 'a.png', 'https://feed.example.org/img/thumbnail_a.png'],
    ['Http://feed.example.org/x/http://y/', 'a.png', 'https://feed.example.org/x/http://y/thumbnail_a.png'],
    ['/dataFeed/images/', 'a.png', '/dataFeed/images/thumbnail_a.png'],
  ])('%s with %s gives %s', (imageUrl, imageName, expected) => {
    expect(thumbnailAddress(imageUrl, imageName)).toBe(expected);
  });
});

// The cut falls after the last slash of the thumbnail. With no slash, lastIndexOf gives -1, the
// kept part is empty and the file name stands alone. The name is appended as it is, with its own
// slash and space.
describe('getImageUrl', () => {
  it.each([
    ['https://feed.example.org/img/thumbnail_a.png', 'a.png', 'https://feed.example.org/img/a.png'],
    ['/dataFeed/images/thumbnail_news-5001.png', 'news-5001.png', '/dataFeed/images/news-5001.png'],
    ['thumbnail_a.png', 'a.png', 'a.png'],
    [
      'https://feed.example.org/img/thumbnail_a.png',
      'sub/b c.png',
      'https://feed.example.org/img/sub/b c.png',
    ],
  ])('%s with %s gives %s', (thumbnail, imageName, expected) => {
    expect(getImageUrl(thumbnail, imageName)).toBe(expected);
  });
});

describe('newsDateText', () => {
  // The unit tests run in Pacific/Auckland, 13 hours ahead of UTC in November.
  it.each([
    [Date.UTC(2023, 10, 14, 22, 13), '15/11/23 11:13 AM'],
    [Date.UTC(2023, 10, 15, 2, 5), '15/11/23 3:05 PM'],
    [Date.UTC(2023, 10, 14, 11, 5), '15/11/23 12:05 AM'],
    [Date.UTC(2024, 5, 1, 0, 30), '01/06/24 12:30 PM'],
  ])('%i reads %s in the device zone', (instant, expected) => {
    // Months count from 0 in Date.UTC, so 10 is November and 5 is June. 11:05 UTC plus 13 hours is
    // five past midnight on the 15th, shown as 12:05 AM; the June row is only 12 hours ahead,
    // giving 12:30 PM.
    expect(newsDateText(instant)).toBe(expected);
  });
});

describe('readContentBody', () => {
  it('takes the description of the first element only, made https', () => {
    const body = readContentBody({
      data: [
        { description: '<p>Visit <a href="http://www.example.org">http://www.example.org</a></p>' },
        { description: '<p>second</p>' },
        { description: '<p>third</p>' },
      ],
    });
    expect(body).toBe('<p>Visit <a href="https://www.example.org">https://www.example.org</a></p>');
  });

  // The row with "About" matters most: a first element without a description is not passed over in
  // favour of the second.
  it.each([
    ['an empty data list', { data: [] }],
    ['data that is not a list', { data: { description: '<p>x</p>' } }],
    ['a first element without description', { data: [{ name: 'About' }, { description: '<p>x</p>' }] }],
    ['a first element that is not an object', { data: ['<p>x</p>'] }],
    ['a description that is not text', { data: [{ description: 12 }] }],
    ['no answer object', 'oops'],
  ])('gives an empty body for %s', (_case, body) => {
    expect(readContentBody(body)).toBe('');
  });
});

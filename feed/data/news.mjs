/*
 * Builds the news list as plain entries, either from a fixed set of articles dated back from a
 * given day or as a generated list of a wanted length. newsEntries follows the written order of
 * ARTICLES and slips the entries of OTHERS in between; nothing sorts the result, so the arrays
 * themselves have to run newest first. Both lists take their picture names from newsImageName, and
 * hasPicture tells from an id alone whether a picture goes with it.
 */
import { IMAGE_PATH, NEWS_ARTICLE, TIME_ZONE } from '../catalogue.mjs';
import { addDays, zonedInstant } from './time.mjs';

/**
 * The article with this id is the oldest in ARTICLES. Its text holds a script tag, event handlers
 * and javascript: links, and whichever of them runs leaves its name in window.__ranPayload.
 */
export const UNSAFE_ARTICLE_ID = 5013;
/** Made-up articles for big-list benchmarks have ids from here on, each with a picture. */
const BULK_BASE = 700_000;
/**
 * The generated ids run from 700000 to 799999. The fault switches accept at most 100000 rows, so
 * the longest list just fits; raising that limit means raising this one too.
 */
const BULK_MAX = 100_000;

// Newest first. `picture`: true for one, null or absent for none, as the feed writes both.
const ARTICLES = [
  {
    id: 5001,
    daysBack: 1,
    at: '09:15',
    name: 'Rovers edge Ashford in Division One thriller',
    picture: true,
    body: `<p><strong>DRELT ROVERS</strong> beat <strong>ASHFORD VALE</strong> in front of a full house on Saturday.</p>
<p>Full report and photos on <a href="http://www.example.org/reports/latest">the match centre</a>.</p>
<p>Highlights: <a href="https://video.example.org/highlights">video.example.org/highlights</a></p>`,
  },
  {
    id: 5002,
    daysBack: 2,
    at: '18:40',
    name: 'Challenge Cup semi-final venues confirmed',
    picture: true,
    body: `<p>The semi-final of the <strong>Drelt Challenge Cup</strong> will be played under lights.</p>
<p>Tickets at <a href="http://tickets.example.org/cup">tickets.example.org/cup</a>; kick-off times in the <a href="/fixtures">fixture list</a>.</p>`,
  },
  {
    id: 5014,
    daysBack: 3,
    at: '11:10',
    name: 'NORTHMARCH UNDER SIXTEEN GIRLS PREMIER LEAGUE PLATE SECTION A: fixtures, venues and kick-off times confirmed for the whole of the coming season',
    picture: true,
    body: `<p>Every fixture of the plate's Section A is now in the app, with its venue and postal code.</p>
<p>The full list: https://www.example.org/northmarch-under-sixteen-girls-premier-league-plate-section-a/fixtures-venues-and-kick-off-times.</p>`,
  },
  {
    id: 5003,
    daysBack: 4,
    at: '12:00',
    name: 'Referee development day',
    picture: null,
    body: `<p>New and experienced referees are invited to the development day at Riverside Park.</p>
<p>Register by e-mail: <a href="mailto:referees@example.org">referees@example.org</a>, or call <a href="tel:+14165550123">416-555-0123</a>.</p>`,
  },
  {
    id: 5004,
    daysBack: 6,
    at: '07:30',
    name: 'Under twelve league: round-up',
    picture: true,
    body: `<p>Goals galore in the Under Twelve League this weekend.</p>
<p><a href="https://media.example.org/u12"><img src="${IMAGE_PATH}thumbnail_news-5004.png" alt="Match photos"></a></p>`,
  },
  {
    id: 5005,
    daysBack: 9,
    at: '20:05',
    name: "Women's Shield final set",
    picture: true,
    body: `<p>Ashford Vale and Inniskeen Town meet in the <em>Women's Shield</em> final at Tavrin Drelt Stadium.</p>
<p>Read the preview at http://www.example.org/shield-preview or on <a href="HTTP://www.example.org/shield">the shield page</a>.</p>`,
  },
  {
    id: Number(NEWS_ARTICLE.id),
    daysBack: 12,
    at: '10:45',
    name: NEWS_ARTICLE.name,
    picture: true,
    body: `<p>The fixtures for all competitions of the new season are out now.</p>
<ul><li><a href="http://www.example.org/fixtures.pdf">Senior fixtures (PDF)</a></li><li><a href="https://www.example.org/youth">Youth fixtures</a></li></ul>
<p>Every club receives its copy at http://www.example.org/clubs and http://www.example.org/venues.</p>`,
  },
  {
    id: 5007,
    daysBack: 15,
    at: '16:20',
    name: 'Coaching courses this autumn',
    body: `<p>Level one and level two coaching courses start next month.</p>
<p>Details: <a href="https://coaching.example.org/">coaching.example.org</a>.</p>`,
  },
  {
    id: 5008,
    daysBack: 19,
    at: '11:10',
    name: 'Pitch inspections after heavy rain',
    picture: null,
    body: `<p>Three matches were called off after pitch inspections. New dates will be announced.</p>`,
  },
  {
    id: 5009,
    daysBack: 23,
    at: '14:35',
    name: "St. Kilian's celebrate seventy-five years",
    picture: true,
    body: `<p>St. Kilian's marked seventy-five years with a parade and an exhibition match.</p>
<p><a href="https://www.example.org/gallery"><span>See the gallery</span></a></p>`,
  },
  {
    id: 5010,
    daysBack: 30,
    at: '19:00',
    name: 'Annual general meeting: motions passed',
    body: `<p>All motions before the annual general meeting were passed. The minutes are on <a href="/about">our pages</a>.</p>`,
  },
  {
    id: 5011,
    daysBack: 38,
    at: '08:50',
    name: 'Volunteer of the year nominations open',
    picture: true,
    body: `<p>Nominate a volunteer from your club before the end of the month at <a href="http://awards.example.org">awards.example.org</a>.</p>`,
  },
  {
    id: 5012,
    daysBack: 45,
    at: '13:25',
    name: 'New club kit launched',
    picture: true,
    body: `<p>The new kit in green and gold is available from <a href="https://shop.example.org/">the shop</a>.</p>`,
  },
  {
    id: UNSAFE_ARTICLE_ID,
    daysBack: 52,
    at: '17:55',
    // Pasted from an old site: markup in the title, and a body full of what must never run.
    name: 'Archive notice <img src="/x.png" onerror="window.__ranPayload = \'title\'">',
    picture: null,
    body: `<p>Notices imported from the old site.<script>window.__ranPayload = 'script';</script></p>
<style>ion-header { display: none !important; } body { background: red; }</style>
<div class="ion-page" title="cover">Old page frame</div>
<p><img src="/dataFeed/images/missing.png" alt="Old banner" onerror="window.__ranPayload = 'onerror'"></p>
<p onclick="window.__ranPayload = 'onclick'" onmouseover="window.__ranPayload = 'onmouseover'">Tap this notice.</p>
<p><a class="script-link" href="javascript:window.__ranPayload = 'javascript-link'">Old archive</a> and <a href="JaVaScRiPt:window.__ranPayload = 'mixed-case-link'">older archive</a>.</p>
<iframe src="javascript:window.__ranPayload = 'iframe'"></iframe>
<svg onload="window.__ranPayload = 'svg'"><circle r="4"></circle></svg>
<object data="javascript:window.__ranPayload = 'object'"></object>
<form action="javascript:window.__ranPayload = 'form'"><button>Send</button></form>
<p><a name="notices">Notices</a> continue on <a href="https://www.example.org/archive">the archive site</a>.</p>`,
  },
];

// Other kinds of content share the list; the app keeps only the articles.
const OTHERS = [
  { id: 4901, type: 'event', daysBack: 5, name: 'Coaching clinic', before: 5004 },
  { id: 4902, type: 'content_page', daysBack: 20, name: 'Club directory', before: 5009 },
];

/** The entries of the news list, newest first. */
export function newsEntries(today) {
  // The day is counted back on the calendar and the time is read on the clock of TIME_ZONE,
  // whatever zone the machine runs in. With today 2024-10-31, article 5001 gets 09:15 on
  // 2024-10-30.
  const published = (daysBack, at) => zonedInstant(addDays(today, -daysBack), at, TIME_ZONE);
  const entries = [];
  for (const a of ARTICLES) {
    // The `daysBack` of such an entry has to fit the place that `before` gives it: 4901, 5 days
    // back, lands between 5003 at 4 and 5004 at 6. An entry whose `before` matches no article is
    // left out.
    for (const o of OTHERS.filter((o) => o.before === a.id)) {
      entries.push({
        id: o.id,
        type: o.type,
        name: o.name,
        description: `<p>${o.name}</p>`,
        publish_from: published(o.daysBack, '09:00'),
      });
    }
    // `image_name` takes three forms: "news-5001.png" where `picture` is true, null where it is
    // null, as for 5003, and no member at all for 5007, which has no `picture`. The `in` test
    // keeps the last two apart.
    entries.push({
      id: a.id,
      type: 'news_item',
      name: a.name,
      description: a.body,
      publish_from: published(a.daysBack, a.at),
      ...('picture' in a ? { image_name: a.picture ? newsImageName(a.id) : null } : {}),
      created_by: 'Communications Office',
    });
  }
  return entries;
}

/**
 * The server's picture route takes the id back out of this name with its own pattern, so a new
 * form here needs the same change there. The "thumbnail_" prefix is not part of the name; whoever
 * wants the small version puts it in front.
 */
export function newsImageName(id) {
  return `news-${id}.png`;
}

export function hasPicture(id) {
  // Generated ids are matched by range, with no record of how many were made, so 700159 has a
  // picture even when no long list is in force. Articles are compared strictly, so `id` has to be
  // a number.
  return (id >= BULK_BASE && id < BULK_BASE + BULK_MAX) || ARTICLES.some((a) => a.id === id && a.picture);
}

/** `count` made-up articles with pictures, an hour apart, newest first. */
export function bulkNews(count, today) {
  const newest = zonedInstant(today, '12:00', TIME_ZONE);
  // Entry 0 is dated noon today and entry 24 exactly 24 hours earlier, which reads 11:00 or 13:00
  // on the clock if a daylight-saving change lies between. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    id: BULK_BASE + i,
    type: 'news_item',
    name: `News round-up ${i + 1}: results, fixtures and club notices from around the leagues`,
    description: `<p>Round-up ${i + 1}. More on <a href="https://www.example.org/news/${i + 1}">the news pages</a>.</p>`,
    publish_from: newest - i * 3600,
    image_name: newsImageName(BULK_BASE + i),
    created_by: 'Communications Office',
  }));
}

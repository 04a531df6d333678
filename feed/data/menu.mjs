/*
 * Builds the feed's menu as a tree of plain objects. Small helpers turn catalogue ids into named
 * entries, each carrying the link fields and ids of the page it opens, and a last pass over the
 * finished tree numbers them. Each call makes new objects, so numbering them alters nothing
 * shared.
 */
import {
  ACCOUNT_IDS,
  CLUBS,
  COMPETITION_BY_ID,
  CONTENT_PAGES,
  MENU,
  NEWS_ARTICLE_ID,
  teamOf,
} from '../catalogue.mjs';

/**
 * Menu 27: clubs first (the first of them opens at start-up), then competitions three levels deep,
 * teams, news, the body's pages and the competition search. Group entries lead to no page.
 */
export function menuEntries() {
  // The fields are spread after the defaults, so an entry can replace its target, as the tickets
  // link does. Without children the key is left out.
  const entry = (name, fields = {}, children) => ({
    name,
    target: '_self',
    user_id: ACCOUNT_IDS,
    ...fields,
    ...(children ? { children } : {}),
  });
  const group = (name, children) => entry(name, { linkType: 'none' }, children);
  const fixture = (name, ids) =>
    entry(name, { linkType: 'feed', feedType: 'fixture', type: 'results', ...ids });
  const competition = (id) => fixture(COMPETITION_BY_ID.get(id).name, { competition_id: String(id) });
  const team = (clubId, kind) => {
    const t = teamOf(clubId, kind);
    return fixture(t.name, { team_id: String(t.id) });
  };
  // The type comes after the spread because fixture() has already set it to results.
  const club = (id, type = 'results') => ({ ...fixture(clubName(id), { club_id: String(id) }), type });
  const page = (id) => {
    const { name } = CONTENT_PAGES.find((p) => p.id === id);
    return entry(name, { linkType: 'feed', feedType: 'content', type: 'content_page', id: String(id) });
  };

  // Numbering waits for the whole tree: arguments are evaluated first, so a counter inside entry()
  // would number children before their parent.
  return numbered([
    group(MENU.clubs, [
      club(1203),
      club(1204, 'fixtures'),
      club(1214),
      club(1230),
      fixture(MENU.allClubs, { club_id: '' }),
    ]),
    entry(MENU.competitions, { linkType: 'feed', feedType: 'fixture' }, [
      group(MENU.senior, [competition(311), competition(312), competition(320)]),
      group(MENU.youthAndWomen, [competition(331), competition(340)]),
      entry(MENU.search, { linkType: 'feed', feedType: 'competitions', type: 'competitions' }),
    ]),
    group(MENU.teams, [
      team(1203, 'seniors'),
      team(1203, 'u12'),
      team(1203, 'ladies'),
      fixture(MENU.allTeams, { team_id: '' }),
    ]),
    entry(MENU.news, { linkType: 'feed', feedType: 'content', type: 'news_item', id: '' }),
    group(MENU.about, [
      page(301),
      page(302),
      page(303),
      entry(MENU.newsArticle, {
        linkType: 'feed',
        feedType: 'content',
        type: 'news_item',
        id: String(NEWS_ARTICLE_ID),
      }),
      entry(MENU.latestNews, { linkType: 'feed' }),
      entry(MENU.tickets, { linkType: 'url', url: 'https://tickets.example.org/', target: '_blank' }),
    ]),
  ]);
}

// The feed's own item ids, in menu order.
function numbered(entries, next = { id: 901 }) {
  // The recursion shares one counter object, and a parent is numbered before its children: the
  // clubs group is 901, its five entries 902 to 906, and competitions 907.
  for (const e of entries) {
    e.menu_item_id = String(next.id++);
    if (e.children) numbered(e.children, next);
  }
  return entries;
}

/**
 * The id must be in CLUBS, or reading the name throws.
 */
function clubName(id) {
  return CLUBS.find((c) => c.id === id).name;
}

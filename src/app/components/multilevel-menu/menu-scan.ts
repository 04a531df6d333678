import { CompetitionDataType, InitialFixtureType, MenuItem, TabsPageParams } from '../../model/navagation';

/** The menu answer cannot be turned into a tree. */
export class MenuScanError extends Error {}

type MenuEntry = Record<string, unknown>;

/** NORTH-WEST DIVISION ONE reads North-west Division One: only the blank starts a word. */
export function displayName(name: string): string {
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * Turns the feed's menu entries into the menu tree, keeping the entries that lead to a page and the
 * groups that hold one. Returns the tree and the first entry (a parent before its children) that leads
 * to a page.
 */
export function scanMenuEntries(entries: unknown): { items: MenuItem[]; firstPageItem?: MenuItem } {
  let firstPageItem: MenuItem | undefined;
  const scan = (list: unknown[]): MenuItem[] => {
    const items: MenuItem[] = [];
    for (const value of list) {
      const entry = asEntry(value);
      const item = menuItemFor(entry);
      const leadsToPage = decidePage(item, entry);
      if (leadsToPage) {
        firstPageItem ??= item;
      }
      if (Array.isArray(entry['children']) && entry['children'].length > 0) {
        item.items = scan(entry['children']);
      }
      if (leadsToPage || item.items.length > 0) {
        items.push(item);
      }
    }
    return items;
  };
  if (!Array.isArray(entries)) {
    throw new MenuScanError('the menu answer holds no data list');
  }
  const items = scan(entries);
  return { items, firstPageItem };
}

function asEntry(value: unknown): MenuEntry {
  if (typeof value !== 'object' || value === null || typeof (value as MenuEntry)['name'] !== 'string') {
    throw new MenuScanError('a menu entry has no name');
  }
  return value as MenuEntry;
}

function menuItemFor(entry: MenuEntry): MenuItem {
  const item: MenuItem = { name: displayName(entry['name'] as string), items: [] };
  for (const key of ['linkType', 'target', 'feedType', 'type'] as const) {
    if (key in entry) {
      item[key] = entry[key];
    }
  }
  return item;
}

/** Gives the item its route kind and page record; true when it leads to a page. */
function decidePage(item: MenuItem, entry: MenuEntry): boolean {
  if (entry['linkType'] !== 'feed') {
    return false;
  }
  const userId = accountIds(entry['user_id']);
  const name = item.name;
  const dataAlreadyFetched = false;
  if ('feedType' in entry) {
    switch (entry['feedType']) {
      case 'fixture':
        // Without an id key the entry keeps its route kind but leads nowhere.
        item.routePath = 'tabs';
        const tabsPageParams = tabsRecordFor(entry, name, userId);
        if (tabsPageParams) {
          item.tabsPageParams = tabsPageParams;
        }
        return tabsPageParams !== undefined;
      case 'content':
        if (entry['type'] === 'news_item' && 'id' in entry) {
          const id = entry['id'];
          if (isEmpty(id)) {
            item.routePath = 'news';
            item.newsPageParams = { name, userId, dataAlreadyFetched };
          } else {
            item.routePath = 'news-item';
            item.newsItemPageParams = { name, id: id as string | number, userId, dataAlreadyFetched };
          }
          return true;
        }
        if (entry['type'] === 'content_page' && 'id' in entry && !isEmpty(entry['id'])) {
          item.routePath = 'content-item';
          item.contentItemPageParams = {
            name,
            theId: entry['id'] as string | number,
            userId,
            dataAlreadyFetched,
          };
          return true;
        }
        return false;
      case 'competitions':
        item.routePath = 'search-competition';
        item.searchPageParams = { name, userId, dataAlreadyFetched };
        return true;
      default:
        return false;
    }
  }
  if ('type' in entry) {
    return false;
  }
  item.routePath = 'news';
  item.newsPageParams = { name, userId, dataAlreadyFetched };
  return true;
}

const tabsKinds = [
  { key: 'club_id', kind: CompetitionDataType.Club, generic: CompetitionDataType.ClubGeneric },
  {
    key: 'competition_id',
    kind: CompetitionDataType.Competition,
    generic: CompetitionDataType.CompetitionGeneric,
  },
  { key: 'team_id', kind: CompetitionDataType.Team, generic: CompetitionDataType.TeamGeneric },
] as const;

function tabsRecordFor(
  entry: MenuEntry,
  name: string,
  userId: string | undefined,
): TabsPageParams | undefined {
  // The club is tested first, then the competition, then the team.
  const found = tabsKinds.find(({ key }) => key in entry);
  if (!found) {
    return undefined;
  }
  const value = entry[found.key];
  const generic = isEmpty(value);
  const isClub = found.key === 'club_id';
  const record: TabsPageParams = {
    dataType: generic ? found.generic : found.kind,
    // A competition or team names itself in its own answer.
    name: generic || isClub ? name : null,
    userId,
    isRoot: true,
  };
  if (!generic) {
    record.id = value as string | number;
  }
  if (isClub) {
    record.initialFixtureType = (
      entry['type'] === 'fixtures' ? 'fixtures' : 'results'
    ) satisfies InitialFixtureType;
  }
  return record;
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0 || value === false;
}

function accountIds(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

import type { LeagueTableColumn } from '../model/fixtures';
import { isRecord } from '../model/feed-values';

/** Only leagues and autoleagues that ask for it have a table. */
export function determineShouldShowLeagueTable(settings: unknown): boolean {
  if (!isRecord(settings) || settings['doleaguetable'] !== 'yes') {
    return false;
  }
  return settings['type'] === 'league' || settings['type'] === 'autoleague';
}

/**
 * One column per key of the answer's `columns`, in the object's own key order; `team` is the fixed
 * first column, headed by the app's own text.
 */
export function leagueTableColumns(columns: unknown): LeagueTableColumn[] {
  if (typeof columns !== 'object' || columns === null) {
    return [];
  }
  return Object.entries(columns)
    .filter(([key]) => key !== 'team')
    .map(([key, header]: [string, unknown]) => ({ colParamName: key, colHeaderName: headerText(header) }));
}

function headerText(header: unknown): string {
  return typeof header === 'string' || typeof header === 'number' ? String(header) : '';
}

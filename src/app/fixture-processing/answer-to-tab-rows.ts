import type { FixturesItem, ProcessedCompetition } from '../model/fixtures';
import { PageType } from '../model/navagation';

/** Stands alone in a list whose last load brought no rows; only its bar is ever drawn. */
export function placeholderRow(): FixturesItem {
  return { empty: true };
}

/** A competition answer serves all three tabs; each list tab takes its own part. */
export function competitionRows(pageType: PageType, answer: ProcessedCompetition): FixturesItem[] {
  return pageType === PageType.Fixtures ? answer.fixtures : answer.results;
}

import type { FixturesItem, ProcessedCompetition } from '../model/fixtures';
import { PageType } from '../model/navagation';
import { competitionRows } from './answer-to-tab-rows';

const row = (fields: FixturesItem): FixturesItem => fields;

const competition = (fields: Partial<ProcessedCompetition> = {}): ProcessedCompetition => ({
  fixtures: [row({ fixtureId: 'f1' })],
  results: [row({ fixtureId: 'r1' })],
  leagueItems: [],
  showLeagueTable: false,
  tableColumns: [],
  name: 'North-West Division One',
  ...fields,
});

describe('competitionRows', () => {
  it.each([
    [PageType.Fixtures, 'f1'],
    [PageType.Results, 'r1'],
  ])('the tab of page type %s takes its own part of the answer', (pageType, first) => {
    expect(competitionRows(pageType, competition())[0].fixtureId).toBe(first);
  });
});

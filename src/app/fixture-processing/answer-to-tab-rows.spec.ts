/*
 * Checks that the Fixtures tab takes the fixtures and the Results tab the results from one and the
 * same processed competition answer.
 */
import { processedCompetition } from '../../testing';
import { PageType } from '../model/navagation';
import { competitionRows } from './answer-to-tab-rows';

describe('competitionRows', () => {
  it.each([
    [PageType.Fixtures, 'f1'],
    [PageType.Results, 'r1'],
  ])('the tab of page type %s takes its own part of the answer', (pageType, first) => {
    expect(competitionRows(pageType, processedCompetition())[0].fixtureId).toBe(first);
  });
});

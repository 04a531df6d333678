import { SEASON_COMPETITIONS } from '../catalogue.mjs';
import { generateFixtures } from './fixtures.mjs';
import { newsEntries } from './news.mjs';
import { seededRandom } from './random.mjs';
import { leagueTable } from './tables.mjs';

const cache = new Map();

/** Everything dated in the feed for one day; the same day always gives the same data. */
export function datasetFor(today) {
  if (!cache.has(today)) {
    if (cache.size >= 4) cache.clear();
    cache.set(today, build(today));
  }
  return cache.get(today);
}

function build(today) {
  const fixtures = generateFixtures(today, seededRandom(`fixtures ${today}`));
  return {
    today,
    fixtures,
    fixtureById: new Map(fixtures.map((f) => [f.id, f])),
    tables: new Map(
      SEASON_COMPETITIONS.filter((c) => c.columns).map((c) => [c.id, leagueTable(c, fixtures)]),
    ),
    news: newsEntries(today),
  };
}

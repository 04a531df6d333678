// Scores as the feed writes them: two parts joined by ";" (goals;points for the drelt formats,
// full time;half time for the others).

export function randomScore(rng, scoreFormat) {
  if (scoreFormat.startsWith('drelt')) return [rng.int(0, 4), rng.int(5, 18)];
  const fullTime = rng.int(0, 5);
  return [fullTime, rng.int(0, fullTime)];
}

export function scoreValue([first, second], scoreFormat) {
  return scoreFormat.startsWith('drelt') ? first * 3 + second : first;
}

export function scoreText(score) {
  return score ? score.join(';') : '';
}

/** Makes a knockout tie decisive, as extra time would. */
export function breakTie(home, away, scoreFormat) {
  if (scoreValue(home, scoreFormat) !== scoreValue(away, scoreFormat)) return false;
  home[scoreFormat.startsWith('drelt') ? 1 : 0] += 1;
  return true;
}

/** Points for a win and for a draw. */
export function pointsRule(scoreFormat) {
  return scoreFormat.startsWith('drelt') ? { win: 2, draw: 1 } : { win: 3, draw: 1 };
}

/*
 * Draws a news picture from nothing but its file name, which seeds the random positions and picks
 * the sky colour. Both sizes make the same draws in the same order, so a thumbnail shows the same
 * scene as the full picture.
 */
import { hashText, seededRandom } from './random.mjs';
import { canvas } from './png.mjs';

const GREEN = '#0b5d3b';
const GOLD = '#f2b705';
const SKY = ['#9fd3f5', '#c9e4f2', '#f5d3a3', '#b8c6d9'];
const FULL = { width: 480, height: 320 };
const THUMB = { width: 150, height: 100 };

/** A news picture: a pitch with a ball under a sky, varied by its file name. Thumbnails are smaller. */
export function newsPicture(fileName, thumbnail) {
  const { width, height } = thumbnail ? THUMB : FULL;
  const rng = seededRandom(fileName);
  // 150 / 480 and 100 / 320 are both 0.3125, so one factor serves both directions: a 60-pixel post
  // becomes 18.75 high.
  const s = width / FULL.width;
  const horizon = height * (0.45 + rng.next() * 0.15);
  const picture = canvas(width, height)
    .rect(0, 0, width, height, SKY[hashText(fileName) % SKY.length])
    .rect(0, horizon, width, height - horizon, GREEN)
    .polygon(
      [
        [width * 0.1, height],
        [width * 0.45, horizon],
        [width * 0.55, horizon],
        [width * 0.9, height],
      ],
      '#137a4f',
    )
    .rect(width * 0.47, horizon - 60 * s, 4 * s, 60 * s, '#ffffff')
    .rect(width * 0.53, horizon - 60 * s, 4 * s, 60 * s, '#ffffff')
    .rect(width * 0.47, horizon - 38 * s, width * 0.06 + 4 * s, 3 * s, '#ffffff');
  const bx = width * (0.2 + rng.next() * 0.6);
  return picture
    .circle(bx, height - 40 * s, 16 * s, '#ffffff')
    .ring(bx, height - 40 * s, 16 * s, 13 * s, GOLD)
    .png();
}

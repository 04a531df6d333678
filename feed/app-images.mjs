// Draws the two pictures that the app ships: node feed/app-images.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { canvas } from './data/png.mjs';

const GREEN = '#0b5d3b';
const GOLD = '#f2b705';
const INK = '#2b2f33';
const OUT = new URL('../src/assets/imgs/', import.meta.url);

const LETTERS = {
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
};

/** The maker's wordmark: a round mark, then its name in block letters, on a clear ground. */
export function makerLogo() {
  const logo = canvas(200, 60)
    .circle(30, 30, 22, GREEN)
    .ring(30, 30, 15, 9, GOLD)
    .rect(33, 35, 10, 10, GOLD, 2);
  const cell = 5;
  [...'QUEX'].forEach((letter, n) => {
    LETTERS[letter].forEach((row, y) => {
      [...row].forEach((mark, x) => {
        if (mark === '#') logo.rect(64 + n * 33 + x * cell, 12 + y * cell, cell, cell, INK);
      });
    });
  });
  return logo.rect(64, 50, 127, 3, GOLD, 1.5).png();
}

/** The app icon: goal posts and a ball inside a gold ring on the body's green. */
export function appIcon() {
  return canvas(512, 512)
    .rect(0, 0, 512, 512, GREEN)
    .ring(256, 256, 200, 176, GOLD)
    .rect(186, 120, 26, 230, GOLD, 8)
    .rect(300, 120, 26, 230, GOLD, 8)
    .rect(186, 250, 140, 24, GOLD, 6)
    .circle(256, 394, 30, '#ffffff')
    .ring(256, 394, 30, 24, GOLD)
    .png();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(new URL('Quex_logo_2018.png', OUT), makerLogo());
  writeFileSync(new URL('icon.png', OUT), appIcon());
  console.log(`Wrote Quex_logo_2018.png and icon.png to ${fileURLToPath(OUT)}`);
}

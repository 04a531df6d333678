// `npm run bench`: builds the demo app once, then runs every benchmark in this folder in turn.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });

// Built as npm run build:demo builds it: start-up code merged into one file.
execFileSync('npm', ['run', 'build:demo'], { stdio: 'inherit' });
for (const file of readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n== ${file}`);
  run(process.execPath, [`bench/${file}`]);
}

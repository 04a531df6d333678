// `npm start`: the app in a development server, against the demo feed or the feed FEED_URL names.
import { spawn } from 'node:child_process';

import { startFeedServer } from '../feed/server.mjs';

const DEMO_FEED_PORT = 3100;

async function feedTarget() {
  if (process.env.FEED_URL) {
    // Either the feed's host or its whole endpoint address.
    return new URL(process.env.FEED_URL).origin;
  }
  const feed = await startFeedServer({ port: DEMO_FEED_PORT });
  console.log(`Demo feed at ${feed.url}`);
  return feed.url;
}

const target = await feedTarget();
console.log(`Feed requests go to ${target}`);
const server = spawn('npx', ['ng', 'serve', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, FEED_TARGET: target },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}

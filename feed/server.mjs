/**
 * Demo data feed: sample answers for every request the app sends, dated around today.
 *
 *   node feed/server.mjs [--port 3100] [--static <dir>] [--today YYYY-MM-DD]
 *
 * GET /dataFeed/index.php?feedType=...   the feed; 400 {"error"} for a request it does not know,
 *                                        404 {"error"} for a menu, competition, fixture or page it does not hold
 * GET /dataFeed/images/<name>.png        news pictures (and their "thumbnail_" versions)
 * GET anything else, with --static       the built app; app routes fall back to index.html. Text files
 *                                        go brotli- or gzip-compressed as Accept-Encoding asks, and the
 *                                        build's hashed files with a year-long immutable cache
 *
 * Fault switches, per request kind: menu, fixture (club and team lists), competition, teamsheet,
 * groups (groups and seasons), seasons (competitions of a season), news, content.
 * POST /__feed/faults  Content-Type: application/json
 *   { "kind": "fixture",     request kind (required); replaces that kind's earlier setting
 *     "fail": 2,             fail the next 2 requests of the kind ...
 *     "mode": "500",         ... with HTTP 500 {"error"} ("500", the default), a closed socket ("drop")
 *                            or 200 with a body that is not JSON ("malformed")
 *     "delayMs": 800,        hold every answer of the kind this long, failures included
 *     "omit": ["settings"],  leave these top-level members out of the answers
 *     "rows": 5000,          fixture, competition, seasons and news answers hold this many made-up rows
 *     "publishFrom": 1e20,   news: every entry carries this publish_from (a number or a text)
 *     "seasonid": "126" }    seasons: the setting applies to the answers for this season only
 * POST /__feed/reset     clears every switch
 * GET  /__feed/faults    the switches in force
 */
import { createServer } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { answer } from './answers.mjs';
import { FEED_PATH, IMAGE_PATH } from './catalogue.mjs';
import { datasetFor } from './data/dataset.mjs';
import { newsPicture } from './data/images.mjs';
import { hasPicture } from './data/news.mjs';
import { localDateText } from './data/time.mjs';
import { FeedError } from './errors.mjs';
import { createFaults } from './faults.mjs';
import { readRequest } from './requests.mjs';
import { createStaticSite } from './static.mjs';

const FEED_AREA = '/dataFeed/';
const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];
const CONTROL_BODY_LIMIT = 16_384;

/** Starts the feed on loopback; `today` ("YYYY-MM-DD") pins the day the data are dated around. */
export async function startFeedServer({ port = 0, host = '127.0.0.1', staticDir, today } = {}) {
  if (!LOOPBACK.includes(host)) throw new Error(`the demo feed binds to loopback only, not ${host}`);
  const site = staticDir ? await createStaticSite(staticDir) : undefined;
  const faults = createFaults();
  const closing = new AbortController();
  const pictures = new Map();
  const dayOf = () => today ?? localDateText();

  async function feed(req, res, search) {
    if (req.method !== 'GET') throw new FeedError(405, 'the feed answers GET only');
    const request = readRequest(search);
    const setting = faults.of(request);
    if (setting.delayMs) await sleep(setting.delayMs, undefined, { signal: closing.signal });
    const failure = faults.takeFailure(request);
    if (failure === 'drop') return req.socket.destroy();
    if (failure === 'malformed') return send(res, 200, '{"data": [{"name": "CLU', feedHeaders);
    if (failure === '500') throw new FeedError(500, `${request.kind} request failed on purpose`);
    const body = answer(request, datasetFor(dayOf()), setting);
    for (const member of setting.omit ?? []) delete body[member];
    sendJson(res, 200, body);
  }

  function picture(res, name) {
    const thumbnail = name.startsWith('thumbnail_');
    const id = /^news-(\d+)\.png$/.exec(thumbnail ? name.slice('thumbnail_'.length) : name)?.[1];
    if (!id || !hasPicture(Number(id))) throw new FeedError(404, 'no such picture');
    if (!pictures.has(name)) pictures.set(name, newsPicture(name.replace('thumbnail_', ''), thumbnail));
    send(res, 200, pictures.get(name), {
      ...feedHeaders,
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=86400',
    });
  }

  async function control(req, res, path) {
    if (req.method === 'GET' && path === '/__feed/faults') {
      return sendJson(res, 200, { faults: faults.list() });
    }
    if (req.method !== 'POST') throw new FeedError(405, 'use POST');
    if (path === '/__feed/reset') {
      faults.reset();
      return sendJson(res, 200, { faults: {} });
    }
    if (path !== '/__feed/faults') throw new FeedError(404, 'not found');
    // A JSON content type makes browsers ask first, and other sites get no CORS grant here.
    if (!/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
      throw new FeedError(415, 'send application/json');
    }
    faults.set(parseJson(await readBody(req)));
    sendJson(res, 200, { faults: faults.list() });
  }

  const server = createServer(async (req, res) => {
    const raw = req.url ?? '/';
    const [path] = raw.split('?', 1);
    const search = raw.slice(path.length + 1);
    try {
      if (path === FEED_PATH) {
        if (req.method === 'OPTIONS') return send(res, 204, '', preflightHeaders);
        return await feed(req, res, search);
      }
      if (path.startsWith(IMAGE_PATH)) return picture(res, path.slice(IMAGE_PATH.length));
      if (path.startsWith(FEED_AREA)) throw new FeedError(404, 'not found');
      if (path.startsWith('/__feed/')) return await control(req, res, path);
      if (site && (req.method === 'GET' || req.method === 'HEAD')) return await site(req, res, path);
      throw new FeedError(404, 'not found');
    } catch (error) {
      if (closing.signal.aborted || res.headersSent) return res.destroy();
      if (!(error instanceof FeedError)) console.error('demo feed:', error);
      sendJson(res, error instanceof FeedError ? error.status : 500, { error: error.message });
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { address, port: bound } = server.address();
  return {
    url: `http://${address.includes(':') ? `[${address}]` : address}:${bound}`,
    close() {
      closing.abort();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

const preflightHeaders = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'GET' };
const feedHeaders = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
};

function sendJson(res, status, body) {
  send(res, status, JSON.stringify(body), feedHeaders);
}

function send(res, status, body, headers) {
  res.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

async function readBody(req) {
  let text = '';
  for await (const piece of req) {
    text += piece;
    if (text.length > CONTROL_BODY_LIMIT) throw new FeedError(413, 'body too large');
  }
  return text;
}

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    throw new FeedError(400, 'body is not JSON');
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '3100' },
      static: { type: 'string' },
      today: { type: 'string' },
    },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port ${values.port}`);
  const feed = await startFeedServer({ port, staticDir: values.static, today: values.today });
  console.log(
    `Demo feed at ${feed.url}${FEED_PATH}${values.static ? `, app from ${values.static} at ${feed.url}/` : ''}`,
  );
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => feed.close().then(() => process.exit(0)));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

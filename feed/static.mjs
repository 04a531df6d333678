import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, extname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { FeedError } from './errors.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

// Text types, worth compressing; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
]);
// The build names its scripts and styles name-HASH.ext: such a file never changes under its name.
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const ONE_YEAR_S = 31_536_000;
// Pictures keep their names across builds: a browser may keep them, but asks whether they changed.
const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.svg', '.ico', '.webp']);

const compressors = {
  // Quality 9 rather than 11: almost as small, and quick enough to do on the first request.
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none (undefined). */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q=/))
      .filter(([name]) => name)
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  return ['br', 'gzip'].find((name) => weight(name) > 0);
}

export function cacheControlFor(file) {
  if (HASHED.test(basename(file))) return `public, max-age=${ONE_YEAR_S}, immutable`;
  if (file.endsWith('index.html') || PICTURES.has(extname(file).toLowerCase())) return 'no-cache';
  return 'public, max-age=300';
}

/** A validator that changes whenever the file is rewritten. */
export function entityTag(info) {
  return `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

/** Whether the browser's copy, named by its validators, is still the file's current content. */
export function stillFresh(req, info, etag) {
  const tags = req.headers['if-none-match'];
  if (tags !== undefined) {
    return tags.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // HTTP dates carry whole seconds.
  return Number.isFinite(since) && Math.floor(info.mtimeMs / 1000) * 1000 <= since;
}

/**
 * Serves a built single-page app from `dir`. Paths without a file extension that name no file are app
 * routes and get index.html; nothing outside `dir` is ever served.
 */
export async function createStaticSite(dir) {
  const root = await realpath(dir);
  const index = await stat(join(root, 'index.html')).catch(() => undefined);
  if (!index?.isFile()) throw new Error(`${dir} holds no index.html`);

  // Compressed bodies by file and encoding, made on first request; a rebuilt file gets a new entry.
  const compressed = new Map();
  function compressedBody(file, info, encoding) {
    const key = `${encoding}:${file}:${info.mtimeMs}:${info.size}`;
    if (!compressed.has(key)) {
      const body = readFile(file).then(compressors[encoding]);
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return compressed.get(key);
  }

  return async function serve(req, res, rawPath) {
    const relative = safeRelativePath(rawPath);
    let file = await inside(root, join(root, relative));
    if (file && (await stat(file)).isDirectory()) file = await inside(root, join(file, 'index.html'));
    if (!file) {
      if (extname(relative) !== '') throw new FeedError(404, 'not found');
      file = join(root, 'index.html');
    }
    const info = await stat(file);
    const etag = entityTag(info);
    const headers = {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': cacheControlFor(file),
      ETag: etag,
      'Last-Modified': new Date(info.mtimeMs).toUTCString(),
    };
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) headers.Vary = 'Accept-Encoding';
    if (stillFresh(req, info, etag)) {
      const { 'Content-Type': _type, ...validators } = headers;
      res.writeHead(304, validators);
      return res.end();
    }
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) {
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const body = await compressedBody(file, info, encoding);
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        return res.end(req.method === 'HEAD' ? undefined : body);
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': info.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}

/** The decoded path below the site's root; refuses dot segments, encoded or not, and NUL bytes. */
export function safeRelativePath(rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    throw new FeedError(400, 'bad path encoding');
  }
  const segments = decoded.split(/[/\\]/);
  if (decoded.includes('\0') || segments.some((s) => s === '..' || s === '.'))
    throw new FeedError(400, 'bad path');
  return segments.filter(Boolean).join(sep);
}

// The real file behind `candidate`, when it exists and, links followed, lies under `root`.
async function inside(root, candidate) {
  try {
    const real = await realpath(candidate);
    return real === root || real.startsWith(root + sep) ? real : undefined;
  } catch {
    return undefined;
  }
}

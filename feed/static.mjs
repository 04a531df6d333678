import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';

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

/**
 * Serves a built single-page app from `dir`. Paths without a file extension that name no file are app
 * routes and get index.html; nothing outside `dir` is ever served.
 */
export async function createStaticSite(dir) {
  const root = await realpath(dir);
  const index = await stat(join(root, 'index.html')).catch(() => undefined);
  if (!index?.isFile()) throw new Error(`${dir} holds no index.html`);

  return async function serve(req, res, rawPath) {
    const relative = safeRelativePath(rawPath);
    let file = await inside(root, join(root, relative));
    if (file && (await stat(file)).isDirectory()) file = await inside(root, join(file, 'index.html'));
    if (!file) {
      if (extname(relative) !== '') throw new FeedError(404, 'not found');
      file = join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': (await stat(file)).size,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
    });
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

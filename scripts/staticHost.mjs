// The web export served as a production host serves it: text compressed once
// (brotli, else gzip), hashed files cached for a year, the rest revalidated.
// `npm run preview`, the end-to-end tests and the bench all serve through this.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
/** Already compressed formats gain nothing from a second pass. */
const compressible = new Set([
  '.html',
  '.js',
  '.json',
  '.map',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** Metro names bundles and assets by the MD5 of their content: such a file never changes. */
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Paths that only ever name files: a miss there is a 404, never the page. */
const FILE_ROOTS = ['_expo/', 'assets/'];

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

async function prepare(file, rel) {
  const body = readFileSync(file);
  const ext = extname(file).toLowerCase();
  const entry = {
    body,
    type: types[ext] ?? 'application/octet-stream',
    cache: HASHED.test(rel) ? IMMUTABLE : REVALIDATE,
    etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
    encoded: {},
  };
  if (compressible.has(ext) && body.length > 512) {
    const [br, gz] = await Promise.all([
      brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
      gzipAsync(body, { level: 9 }),
    ]);
    if (br.length < body.length) entry.encoded.br = br;
    if (gz.length < body.length) entry.encoded.gzip = gz;
  }
  return entry;
}

/** The encoding to send: brotli where the client takes it, else gzip, else none. */
export function pickEncoding(acceptEncoding, available) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find((name) => available[name] && takes(name));
}

/**
 * Reads and compresses every file of `dir` once, up front, and resolves with
 * a request handler that serves them from memory.
 */
export async function createHost(dir) {
  const files = new Map();
  await Promise.all(
    filesUnder(dir).map(async (file) => {
      const rel = relative(dir, file).split(sep).join('/');
      files.set(rel, await prepare(file, rel));
    }),
  );
  const page = files.get('index.html');
  if (!page) throw new Error(`${dir} has no index.html`);

  return function handle(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://host').pathname).replace(/^\/+/, '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Only names of files that were in the export: no path reaches outside it.
    let entry = files.get(path);
    if (!entry) {
      if (FILE_ROOTS.some((root) => path.startsWith(root))) {
        res.writeHead(404, { 'Content-Type': types['.txt'], 'Cache-Control': REVALIDATE });
        res.end(req.method === 'HEAD' ? undefined : 'Not found\n');
        return;
      }
      // The app's own routes: the page, which finds its screen from the URL.
      entry = page;
    }

    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': entry.cache,
      ETag: entry.etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (Object.keys(entry.encoded).length) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const encoding = pickEncoding(req.headers['accept-encoding'], entry.encoded);
    const body = encoding ? entry.encoded[encoding] : entry.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

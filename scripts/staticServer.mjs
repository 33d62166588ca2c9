// Serves a built preview; unknown paths get index.html so deep-link paths load the app.
// Scripts, styles, pages and fonts go out compressed (brotli or gzip, by the
// browser's Accept-Encoding); each file is compressed once and then kept.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Kinds that shrink when compressed; pictures and woff fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.otf']);

const encoders = {
  br: (data, size) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    }),
  gzip: data => promisify(gzip)(data, { level: 9 }),
};

/** The encoding to send: brotli before gzip, each only when the browser accepts it. */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map(param => param.trim()).find(param => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const allows = name => {
    const q = accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
    return Number.isFinite(q) && q > 0;
  };
  return ['br', 'gzip'].find(allows) ?? null;
}

function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** Listens on `port`; rejects with the listening error (EADDRINUSE for a port in use). */
export function serveStatic(dir, port, host = '127.0.0.1') {
  const rootDir = resolve(dir);
  // file + encoding -> the compressed bytes of the version last seen (size and time).
  const compressed = new Map();
  const compressedFile = (file, encoding, stats) => {
    const key = `${encoding}:${file}`;
    const version = `${stats.size}:${stats.mtimeMs}`;
    const held = compressed.get(key);
    if (held?.version === version) {
      return held.bytes;
    }
    const bytes = readFile(file).then(data => encoders[encoding](data, stats.size));
    compressed.set(key, { version, bytes });
    bytes.catch(() => compressed.delete(key));
    return bytes;
  };

  const server = createServer((req, res) => {
    const pathname = pathOf(req.url);
    if (pathname === null || pathname.includes('\0')) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: the address is not valid.\n');
      return;
    }
    let file = normalize(join(rootDir, pathname));
    if (!file.startsWith(rootDir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(rootDir, 'index.html');
    }
    const ext = extname(file);
    const type = types[ext] ?? 'application/octet-stream';
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding === null) {
      res.writeHead(200, { 'Content-Type': type, ...(compressible.has(ext) ? { Vary: 'Accept-Encoding' } : {}) });
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }
    compressedFile(file, encoding, statSync(file)).then(
      bytes => {
        res.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': encoding,
          'Content-Length': bytes.length,
          Vary: 'Accept-Encoding',
        });
        res.end(req.method === 'HEAD' ? undefined : bytes);
      },
      () => res.destroy(),
    );
  });
  // Compressed ahead, off the main thread, so that the first page load need not wait.
  const warmUp = () => {
    for (const name of readdirSync(rootDir, { recursive: true })) {
      const file = join(rootDir, String(name));
      if (compressible.has(extname(file)) && statSync(file).isFile()) {
        for (const encoding of Object.keys(encoders)) {
          compressedFile(file, encoding, statSync(file)).catch(() => {});
        }
      }
    }
  };
  return new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      try {
        warmUp();
      } catch {} // a file that went away is compressed, or not, when asked for
      resolveListen(server);
    });
  });
}

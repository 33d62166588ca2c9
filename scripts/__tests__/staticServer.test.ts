/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

jest.setTimeout(30000);

const root = join(__dirname, '..', '..');
/**
 * 20,019 characters, nearly all the same, so either compression brings it far below the tenth
 * (about 2,000 bytes) that the test demands.
 */
const script = 'x'.repeat(20000) + 'console.log("app");';

let dir: string;
let server: ChildProcess;
let base: string;

// The server is an ES module: it runs in its own node process, as `npm start` runs it.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'app.js'), script);
  // 3,000 equal bytes would shrink well, so if they arrive uncompressed it is because of the
  // file's type and not its content.
  writeFileSync(join(dir, 'assets', 'picture.png'), Buffer.alloc(3000, 7));
  // The child listens on a port the system picks and prints the number, the one way the tests
  // learn where it is.
  const program = `
    const { serveStatic } = await import(${JSON.stringify(
      join(root, 'scripts', 'staticServer.mjs'),
    )});
    const server = await serveStatic(${JSON.stringify(dir)}, 0);
    console.log('port ' + server.address().port);
  `;
  server = spawn(process.execPath, ['--input-type=module', '-e', program]);
  // An exit before the port is printed fails the set-up at once instead of waiting for the time
  // limit. After that the promise is settled, so the kill in afterAll does not reject it.
  const port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', chunk => {
      const found = /port (\d+)/.exec(String(chunk));
      if (found) {
        resolve(Number(found[1]));
      }
    });
    server.on('exit', code => reject(new Error(`server exited (${code})`)));
  });
  base = `http://127.0.0.1:${port}`;
});

afterAll(() => {
  // The server is undefined if the set-up failed before the spawn.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

type Got = { headers: Record<string, unknown>; body: Buffer };

function get(path: string, acceptEncoding?: string): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} },
      res => {
        // Kept as bytes, because compressed data does not survive being read as text; node's
        // request does not decompress it either.
        const chunks: Buffer[] = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({ headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the preview server', () => {
  // In the last row q=0 means that br is refused although it is named, so gzip must be chosen.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ] as const)(
    'sends scripts compressed for "%s" as %s',
    async (accepted, encoding, decode) => {
      const got = await get('/assets/app.js', accepted);
      expect(got.headers['content-encoding']).toBe(encoding);
      expect(got.headers.vary).toBe('Accept-Encoding');
      expect(got.headers['content-type']).toBe(
        'text/javascript; charset=utf-8',
      );
      // The length must be that of the compressed bytes sent, not of the file.
      expect(Number(got.headers['content-length'])).toBe(got.body.length);
      expect(got.body.length).toBeLessThan(script.length / 10);
      expect(decode(got.body).toString()).toBe(script);
    },
  );

  it('sends the file as it is to a browser that accepts no compression', async () => {
    // undefined sends no Accept-Encoding header at all; the last value names both encodings only
    // to refuse them.
    for (const accepted of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const got = await get('/assets/app.js', accepted);
      expect(got.headers['content-encoding']).toBeUndefined();
      expect(got.body.toString()).toBe(script);
    }
  });

  it('leaves pictures as they are, and answers unknown paths with the page, compressed', async () => {
    const picture = await get('/assets/picture.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(3000);
    const page = await get('/groups/12', 'gzip');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
  });

  it('compresses a file again once it has changed', async () => {
    const changed = 'y'.repeat(5000);
    // The tests above have already fetched this file as gzip, so a copy kept from then would show
    // here. They also compare with the old content, so this test has to stay after them.
    writeFileSync(join(dir, 'assets', 'app.js'), changed);
    const got = await get('/assets/app.js', 'gzip');
    expect(gunzipSync(got.body).toString()).toBe(changed);
  });
});

/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Jest allows five seconds for a test by default; these tests start whole node processes and wait
// for them to answer or exit.
jest.setTimeout(60000);

const root = join(__dirname, '..', '..');

/** A port something else already listens on. */
async function takenPort(): Promise<{ port: number; server: Server }> {
  const server = createServer((_, res) => res.end('someone else'));
  // Port 0 asks the system for any unused port. The number exists only once listening has begun,
  // so it is read after this wait.
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  return { port: (server.address() as AddressInfo).port, server };
}

/** A port nothing listens on (it may be taken again before it is used, rarely). */
async function freePort(): Promise<number> {
  // Gets its number by opening a server on a port the system picks and closing it again; waiting
  // for the close makes sure the port is released before a caller passes it on.
  const { port, server } = await takenPort();
  await new Promise(done => server.close(done));
  return port;
}

function answer(
  url: string,
  method = 'GET',
): Promise<{ status: number; text: string } | 'refused'> {
  // Never rejects: any connection error becomes the value 'refused', so a test can compare a dead
  // server as it compares a status.
  return new Promise(resolve => {
    const req = request(url, { method }, res => {
      let text = '';
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', () => resolve('refused'));
    req.end();
  });
}

/**
 * `output` is a function because the text goes on growing while the child runs; each call gives
 * what has arrived so far.
 */
type Run = {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
};

/** `npm start` (its script) with these ports, building into a scratch folder. */
function npmStart(apiPort: number, webPort: number): Run {
  const scratch = mkdtempSync(join(tmpdir(), 'npm-start-'));
  let output = '';
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      DEMO_API_PORT: String(apiPort),
      WEB_PORT: String(webPort),
      WEB_OUT_DIR: join(scratch, 'web'),
      DEMO_API_DATA_FILE: join(scratch, 'state.json'),
    },
  });
  child.stdout!.on('data', chunk => (output += chunk));
  child.stderr!.on('data', chunk => (output += chunk));
  // Listening from the moment of the spawn means an early exit is not missed by a test that awaits
  // it later. The code is null when a signal ended the child.
  const exited = new Promise<number | null>(done => child.on('exit', done));
  return { child, output: () => output, exited };
}

/**
 * The g flag lets match() return all occurrences, so they can be counted. With it, test() also
 * remembers a position between calls, which match() sets back to 0.
 */
const addressLine = /browser preview: http:\/\/localhost:\d+/g;

describe('npm start', () => {
  it.each([
    ['the preview', 'WEB_PORT', 'api'],
    ['the demo API', 'DEMO_API_PORT', 'web'],
  ] as const)(
    'with the port of %s in use says which setting moves it, and stops the other server',
    async (_, setting, other) => {
      // This server stays open until the end of the test, so the port remains taken for the
      // child's whole life.
      const taken = await takenPort();
      const otherPort = await freePort();
      // With 5001 taken and 5002 free, the WEB_PORT row gives the API 5002 and the preview 5001;
      // the DEMO_API_PORT row swaps them.
      const [apiPort, webPort] =
        setting === 'WEB_PORT'
          ? [otherPort, taken.port]
          : [taken.port, otherPort];
      const run = npmStart(apiPort, webPort);
      expect(await run.exited).toBe(1);
      const lines = run
        .output()
        .split('\n')
        .filter(line => line.includes('is in use'));
      // Comparing the whole array also proves that the message is printed once, not by both
      // servers.
      expect(lines).toEqual([
        expect.stringMatching(
          new RegExp(`^Port ${taken.port} is in use: set ${setting} `),
        ),
      ]);
      expect(run.output()).not.toMatch(addressLine);
      const otherUrl = `http://127.0.0.1:${
        other === 'api' ? apiPort : webPort
      }/`;
      // The other server was stopped (or never got to listen).
      await new Promise(done => setTimeout(done, 500));
      expect(await answer(otherUrl)).toBe('refused');
      await new Promise(done => taken.server.close(done));
    },
  );

  it('prints the address once both servers listen, and neither falls over on a bad address', async () => {
    const [apiPort, webPort] = [await freePort(), await freePort()];
    const run = npmStart(apiPort, webPort);
    try {
      // Whichever comes first settles this: the address in the output, or an exit, which fails
      // with the output so far. The whole output is searched because a line can arrive split over
      // two chunks.
      await new Promise<void>((done, fail) => {
        run.child.stdout!.on('data', () => {
          if (addressLine.test(run.output())) {
            done();
          }
        });
        run.exited.then(code =>
          fail(new Error(`exited ${code}: ${run.output()}`)),
        );
      });
      const api = `http://127.0.0.1:${apiPort}`;
      const web = `http://127.0.0.1:${webPort}`;
      expect(await answer(`${api}/`, 'HEAD')).toEqual({
        status: 200,
        text: '',
      });
      expect(await answer(`${web}/`)).toMatchObject({ status: 200 });
      // The last escape in this path is cut short, so decoding it throws a URIError. The requests
      // that follow show that the server survived it.
      expect(await answer(`${web}/%E0%A4%A`)).toMatchObject({ status: 400 });
      expect(await answer(`${api}/v2/intl/%E0%A4%A`)).toMatchObject({
        status: 400,
      });
      expect(await answer(`${web}/events/12`)).toMatchObject({
        status: 200,
        text: expect.stringContaining('<div id="root">'),
      });
      expect(await answer(`${api}/v2/intl/en`)).toMatchObject({ status: 200 });
      expect(run.output().match(addressLine)).toHaveLength(1);
    } finally {
      // Runs after a failed assertion too, so no server outlives the test.
      run.child.kill('SIGTERM');
      await run.exited;
    }
  });
});

describe('the install step', () => {
  it("shows npm's downloads as they come, and passes on what else npm says", async () => {
    const scratch = mkdtempSync(join(tmpdir(), 'install-'));
    const project = join(scratch, 'project');
    const bin = join(scratch, 'bin');
    mkdirSync(project);
    mkdirSync(bin);
    const packages = ['a', 'b', 'c'];
    // The root entry has no download address and must not be counted, hence a total of 3 from four
    // entries.
    writeFileSync(
      join(project, 'package-lock.json'),
      JSON.stringify({
        packages: {
          '': { name: 'project' },
          ...Object.fromEntries(
            packages.map(name => [
              `node_modules/${name}`,
              {
                resolved: `https://registry.example/${name}/-/${name}-1.0.0.tgz`,
              },
            ]),
          ),
        },
      }),
    );
    // Stands for npm: it reports its downloads on stderr as npm's "http" log level does.
    const fakeNpm = join(bin, 'npm');
    // Each package is fetched twice, first its description and then its archive. Only the archives
    // may count: 3 of 3, not 6.
    writeFileSync(
      fakeNpm,
      `#!/bin/sh
echo "$@" > "${join(scratch, 'args')}"
mkdir -p node_modules
for name in a b c; do
  echo "npm http fetch GET 200 https://registry.example/$name 5ms (cache miss)" >&2
  echo "npm http fetch GET 200 https://registry.example/$name/-/$name-1.0.0.tgz 5ms (cache miss)" >&2
done
echo "npm warn deprecated c@1.0.0: use d" >&2
echo "added 3 packages in 1s"
`,
    );
    chmodSync(fakeNpm, 0o755);
    const script = `import { ensureInstalled } from ${JSON.stringify(
      join(root, 'scripts', 'ensureInstalled.mjs'),
    )}; await ensureInstalled(${JSON.stringify(`${project}/`)});`;
    let stderr = '';
    let stdout = '';
    const child = spawn(
      process.execPath,
      ['--input-type=module', '-e', script],
      {
        env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
      },
    );
    child.stdout.on('data', chunk => (stdout += chunk));
    child.stderr.on('data', chunk => (stderr += chunk));
    expect(await new Promise(done => child.on('exit', done))).toBe(0);
    // The exact list shows that the raw fetch lines are swallowed while the warning passes
    // through.
    expect(stderr.split('\n').filter(Boolean)).toEqual([
      'Installing packages (npm ci): 1 of 3 packages fetched',
      'Installing packages (npm ci): 2 of 3 packages fetched',
      'Installing packages (npm ci): 3 of 3 packages fetched',
      'npm warn deprecated c@1.0.0: use d',
    ]);
    expect(readFileSync(join(scratch, 'args'), 'utf8')).toMatch(
      /^ci .*--loglevel=http/,
    );
    expect(stdout).toContain('added 3 packages in 1s');
    expect(
      existsSync(join(project, 'node_modules', '.installed-lock-hash')),
    ).toBe(true);
  });
});

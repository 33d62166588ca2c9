import { mkdtempSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDemoApi } from './createDemoApi';
import type { DemoState } from './state';

/**
 * For a test file: a demo API on a free local port (quiet unless given a
 * log) over a fresh data file, listening from before the first test to after
 * the last. Returns a reader of its address, carrying the server's state.
 */
export function listenForTests(
  log: (line: string) => void = () => {},
): (() => string) & { state: DemoState } {
  const dataFile = join(mkdtempSync(join(tmpdir(), 'demo-api-')), 'state.json');
  const { server, state } = createDemoApi({ log, dataFile });
  let base = '';
  beforeAll(done => {
    server.listen(0, '127.0.0.1', () => {
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      done();
    });
  });
  afterAll(done => {
    server.close(() => done());
  });
  return Object.assign(() => base, { state });
}

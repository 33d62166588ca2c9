import type { AddressInfo } from 'node:net';
import { createDemoApi } from './createDemoApi';

/**
 * For a test file: a quiet demo API on a free local port, listening from
 * before the first test to after the last. Returns a reader of its address.
 */
export function listenForTests(): () => string {
  const { server } = createDemoApi({ log: () => {} });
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
  return () => base;
}

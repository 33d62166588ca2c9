/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { createDemoApi } from '../createDemoApi';

describe('terms of service page', () => {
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

  it('serves the current terms as a page at the one address', async () => {
    const page = await fetch(`${base}/v1/tos/1`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Terms of service');
    expect((await fetch(`${base}/v1/tos/2`)).status).toBe(404);
  });
});

/**
 * @jest-environment node
 */
import { listenForTests } from '../listenForTests';

describe('terms of service page', () => {
  const base = listenForTests();

  it('serves the current terms as a page at the one address', async () => {
    const page = await fetch(`${base()}/v1/tos/1`);
    expect(page.status).toBe(200);
    // `toContain` leaves room for a charset after the type.
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Terms of service');
    // The id is part of the address: 1 answers, 2 is unknown.
    expect((await fetch(`${base()}/v1/tos/2`)).status).toBe(404);
  });
});

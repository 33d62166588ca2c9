import { json, type DemoResponse, type Router } from '../router';
import type { DemoState } from '../state';

/** The start documents a test can have answered wrongly. */
export type StartDocument = 'navigation' | 'languagePack';
const documents: readonly string[] = ['navigation', 'languagePack'];

// Kept beside the state, so that every demo API started has its own.
const brokenBy = new WeakMap<DemoState, Map<string, DemoResponse>>();

/** The wrong answer a test asked for in place of `document`, if any. */
export function brokenAnswer(
  state: DemoState,
  document: StartDocument,
): DemoResponse | undefined {
  return brokenBy.get(state)?.get(document);
}

/** The server mended: every document is answered as usual again. */
export function mendAnswers(state: DemoState): void {
  brokenBy.delete(state);
}

/**
 * For the end-to-end tests of hostile answers: `POST __demo/broken/<document>`
 * with `{ status, body }` (sent as JSON) or `{ status, raw }` (sent as it is)
 * makes every later GET of that document answer so, until
 * `DELETE __demo/broken` or `__demo/reset`. Off unless a test turns it on;
 * not part of the congregation API.
 */
export function registerBrokenAnswers(router: Router, state: DemoState): void {
  router.post('__demo/broken/:document', req => {
    const document = req.params.document!;
    const asked = (req.body ?? {}) as {
      status?: unknown;
      body?: unknown;
      raw?: unknown;
    };
    if (!documents.includes(document)) {
      return json(404, { detail: `No document ${document}.` });
    }
    const status =
      typeof asked.status === 'number' &&
      asked.status >= 200 &&
      asked.status < 600
        ? asked.status
        : 200;
    const answer: DemoResponse =
      typeof asked.raw === 'string'
        ? { status, raw: asked.raw, contentType: 'application/json' }
        : json(status, asked.body ?? null);
    const broken = brokenBy.get(state) ?? new Map<string, DemoResponse>();
    broken.set(document, answer);
    brokenBy.set(state, broken);
    return json(200, { ok: true });
  });
  router.delete('__demo/broken', () => {
    mendAnswers(state);
    return json(200, { ok: true });
  });
}

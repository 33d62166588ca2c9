import { json, type DemoRequest, type Router } from '../router';
import type { DemoState } from '../state';

const MAX_DELAY_MS = 30000;

/** Every GET of the check endpoints, for the tests to count: `__demo/received/<kind>`. */
function note(state: DemoState, kind: string, req: DemoRequest) {
  state.remember(kind, { path: req.path, query: req.query.toString() });
}

/**
 * Endpoints that misbehave on purpose, for the tests of retries, stored copies
 * and loading states. Each GET is remembered under its kind.
 */
export function registerEndpointChecks(router: Router, state: DemoState): void {
  // Always a server error.
  router.get('v1/checks/failing', req => {
    note(state, 'checks.failing', req);
    return json(500, { detail: 'Server error.' });
  });
  // Always missing.
  router.get('v1/checks/missing', req => {
    note(state, 'checks.missing', req);
    return json(404, { detail: 'Not found.' });
  });
  // Answers after ?ms= milliseconds (1500 by default).
  router.get('v1/checks/slow', req => {
    note(state, 'checks.slow', req);
    const asked = Number(req.query.get('ms') ?? 1500);
    const delayMs = Number.isFinite(asked)
      ? Math.min(Math.max(asked, 0), MAX_DELAY_MS)
      : 1500;
    return { ...json(200, { slow: true, delayMs }), delayMs };
  });
  // Fails the first ?failures= GETs (2 by default) of each ?key=, then answers.
  router.get('v1/checks/flaky', req => {
    const kind = `checks.flaky.${req.query.get('key') ?? ''}`;
    note(state, kind, req);
    const tries = state.received.get(kind)?.length ?? 0;
    const failures = Number(req.query.get('failures') ?? 2);
    return tries > failures
      ? json(200, { flaky: true, tries })
      : json(500, { detail: 'Server error.' });
  });
}

import { json, type Router } from '../router';
import type { DemoState } from '../state';

/** Analytics batches: `Events` is a list of records. Each batch is kept with the sender's User_ID (null for a guest). */
export function registerAnalytics(router: Router, state: DemoState): void {
  router.post('v2/analytics', req => {
    const events = (req.body as { Events?: unknown } | undefined)?.Events;
    if (!Array.isArray(events)) {
      return json(406, {
        errors: { Events: ['A list of events is required.'] },
      });
    }
    const sender = state.userForToken(req.headers.authorization);
    state.remember('analytics', {
      User_ID: sender?.User_ID ?? null,
      Events: events,
    });
    return json(200, { received: events.length });
  });
}

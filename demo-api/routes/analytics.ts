import { json, type Router } from '../router';
import type { DemoState } from '../state';

/** Analytics batches: `Events` is a list of records; each batch is kept as it came. */
export function registerAnalytics(router: Router, state: DemoState): void {
  router.post('v2/analytics', req => {
    const events = (req.body as { Events?: unknown } | undefined)?.Events;
    if (!Array.isArray(events)) {
      return json(406, { errors: { Events: ['A list of events is required.'] } });
    }
    state.remember('analytics', { Events: events });
    return json(200, { received: events.length });
  });
}

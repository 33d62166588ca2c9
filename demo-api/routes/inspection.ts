import { json, type Router } from '../router';
import type { DemoState } from '../state';
import { mendAnswers } from './brokenAnswers';

/** For the end-to-end tests: what clients have sent, by kind. Not part of the congregation API. */
export function registerInspection(router: Router, state: DemoState): void {
  router.get('__demo/received/:kind', req =>
    json(200, state.received.get(req.params.kind!) ?? []),
  );
  router.post('__demo/reset', () => {
    state.received.clear();
    mendAnswers(state);
    state.runResetHooks();
    return json(200, { ok: true });
  });
}

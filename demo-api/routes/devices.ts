/*
 * Records push-device tokens and hands out user tokens, both for signed-in users; a request
 * without a sign-in gets a 401 before its body is looked at.
 */
import { randomUUID } from 'node:crypto';
import { json, type DemoRequest, type Router } from '../router';
import type { DemoState } from '../state';

const unauthorized = () =>
  json(401, { detail: 'Authentication credentials were not provided.' });

/** Push-device registration and user tokens for outside sites. */
export function registerDevices(router: Router, state: DemoState): void {
  // Builds the handler for either route. The two differ only in the kind under which the token is
  // remembered, and unregistering does not look for an earlier registration.
  const device =
    (kind: 'device-register' | 'device-unregister') => (req: DemoRequest) => {
      const user = state.userForToken(req.headers.authorization);
      if (!user) {
        return unauthorized();
      }
      const token = (req.body as { Token?: unknown } | undefined)?.Token;
      if (typeof token !== 'string' || !token) {
        return json(400, { errors: { Token: ['This field is required.'] } });
      }
      state.remember(kind, { User_ID: user.User_ID, Token: token });
      return json(200, { success: true });
    };
  router.post('v1/device/register', device('device-register'));
  router.post('v1/device/unregister', device('device-unregister'));

  router.post('v2/user_tokens', req => {
    const user = state.userForToken(req.headers.authorization);
    if (!user) {
      return unauthorized();
    }
    // Each call adds a fresh token to the shared map; the user's earlier tokens are not removed
    // here.
    const token = randomUUID();
    state.userTokens.set(token, user.User_ID);
    return json(200, { token });
  });
}

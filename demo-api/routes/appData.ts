import { json, notFound, type Router } from '../router';
import { readData, readLanguagePack, type DemoState } from '../state';

export function registerAppData(router: Router, state: DemoState): void {
  router.get('v2/navigation', () => json(200, readData('navigation.json')));

  router.get('v2/intl/:language', req => {
    const pack =
      readLanguagePack(req.params.language!) ?? readLanguagePack('en');
    return pack ? json(200, pack) : notFound();
  });

  router.get('v1/users/me', req => {
    const user = state.userForToken(req.headers.authorization);
    return user
      ? json(200, user)
      : json(401, { detail: 'Authentication credentials were not provided.' });
  });
}

import { json, notFound, withOwnOrigin, type Router } from '../router';
import { readData, readLanguagePack, type DemoState } from '../state';

type Description = { navigation: Record<string, unknown> } & Record<
  string,
  unknown
>;

// The second demo congregation has its own look: its whole app stands in a theme node.
const themedCongregation = '2';

export function registerAppData(router: Router, state: DemoState): void {
  router.get('v2/navigation', req => {
    state.remember('navigation', Object.fromEntries(req.query));
    const description = readData<Description>('navigation.json');
    if (req.query.get('congregation_id') === themedCongregation) {
      description.navigation = {
        type: 'theme',
        name: 'CongregationTheme',
        variables: {
          brandPrimary: '#7a3b69',
          tabNavActiveBackgroundColor: '#f3e6ef',
        },
        children: [description.navigation],
      };
    }
    return json(200, withOwnOrigin(req, description));
  });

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

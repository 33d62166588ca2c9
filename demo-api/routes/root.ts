import { json, type Router } from '../router';

/** The server's own address: the app's reachability check asks it (HEAD /) every few seconds. */
export function registerRoot(router: Router): void {
  router.get('', () => json(200, { name: 'Demo congregation API' }));
}

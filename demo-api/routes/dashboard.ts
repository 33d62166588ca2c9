/*
 * Serves the home feed, the dismissals of its items and a set of PNG pictures. Feed, campuses and
 * pictures are loaded once at registration; a request for the feed adds one card worked out from
 * the latitude and longitude in its query. Dismissals sit in a map of maps, by user and then by
 * item id, which the three dismissal routes share and a reset empties. The feed goes out whole
 * whatever was dismissed, since the dismissed ids are a separate request.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  json,
  notFound,
  withOwnOrigin,
  type DemoRequest,
  type DemoResponse,
  type Router,
} from '../router';
import { dataDir, readData, type DemoState, type DemoUser } from '../state';

type FeedItem = { ID: number | string; Type: string } & Record<string, unknown>;
type Campus = { name: string; latitude: number; longitude: number };
type DashboardData = { feed: FeedItem[]; campuses: Campus[] };

/** The variant of the feed that depends on the place the app sends. */
export const NEARBY_ITEM_ID = 'nearby';

const unauthorized = (): DemoResponse =>
  json(401, { detail: 'Authentication credentials were not provided.' });

/** Kilometres between two places, near enough for one city. */
function kilometresBetween(a: Campus, latitude: number, longitude: number) {
  // A degree of longitude shrinks with the cosine of the latitude, so x is scaled at the middle
  // latitude: at 60 degrees it counts half. The root is in degrees, and 111.32 km per degree turns
  // it into kilometres, so a difference of 0.1 in latitude alone gives 11.1 km.
  const x =
    (longitude - a.longitude) *
    Math.cos((((latitude + a.latitude) / 2) * Math.PI) / 180);
  const y = latitude - a.latitude;
  return Math.sqrt(x * x + y * y) * 111.32;
}

/** The nearest campus for a place, or an invitation to share it. */
function nearbyItem(campuses: Campus[], query: URLSearchParams): FeedItem {
  const latitude = Number(query.get('latitude'));
  const longitude = Number(query.get('longitude'));
  // Number(null) is 0, so without the has() checks a request that sends no place would count as
  // one at 0, 0. Text such as "abc" becomes NaN and fails the finite test.
  const located =
    query.has('latitude') &&
    query.has('longitude') &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude);
  // An empty campus list also leaves this undefined, which leads to the invitation text.
  const nearest = located
    ? campuses
        .map(campus => ({
          campus,
          km: kilometresBetween(campus, latitude, longitude),
        }))
        .sort((a, b) => a.km - b.km)[0]
    : undefined;
  return {
    ID: NEARBY_ITEM_ID,
    Type: 'card',
    Children: [
      { ID: 'nearby-title', Type: 'sub-heading', Data: 'Your nearest campus' },
      {
        ID: 'nearby-text',
        Type: 'text',
        Data: nearest
          ? `${nearest.campus.name}, ${nearest.km.toFixed(1)} km from you.`
          : 'Let the app use your location to see the campus nearest you.',
      },
    ],
  };
}

/** The demo's pictures, read once by file name; a request names one of them. */
function readPictures(): Map<string, Buffer> {
  const folder = join(dataDir, 'pictures');
  return new Map(
    readdirSync(folder)
      .filter(name => name.endsWith('.png'))
      .map(name => [name, readFileSync(join(folder, name))]),
  );
}

/**
 * The home feed (every item type, the nearest campus when a place is sent)
 * and the dismissal of its items, kept per user while the server runs and
 * forgotten at a reset of the demo.
 */
export function registerDashboard(router: Router, state: DemoState): void {
  const { feed, campuses } = readData<DashboardData>('dashboard.json');
  const pictures = readPictures();
  const dismissed = new Map<
    DemoUser['User_ID'],
    Map<number | string, string>
  >();
  // Stores the user's map on first use, so a caller may write to the result directly.
  const dismissedOf = (user: DemoUser) => {
    const own = dismissed.get(user.User_ID) ?? new Map();
    dismissed.set(user.User_ID, own);
    return own;
  };
  state.onReset(() => dismissed.clear());
  const signedIn = (req: DemoRequest) =>
    state.userForToken(req.headers.authorization);

  router.get('v1/feed', req => {
    state.remember('feed', Object.fromEntries(req.query));
    const items = [...feed, nearbyItem(campuses, req.query)];
    return json(200, { data: withOwnOrigin(req, items) });
  });

  router.get('v1/feed/get_dismissed', req => {
    const user = signedIn(req);
    if (!user) {
      return unauthorized();
    }
    const data = [...dismissedOf(user)].map(([id, date]) => ({
      Dashboard_Item_ID: id,
      Dismissed_Date: date,
    }));
    return json(200, { data });
  });

  router.post('v1/feed/dismiss', req => {
    const user = signedIn(req);
    if (!user) {
      return unauthorized();
    }
    const id = (req.body as { Dashboard_Item_ID?: unknown } | undefined)
      ?.Dashboard_Item_ID;
    if (typeof id !== 'number' && typeof id !== 'string') {
      return json(400, { Dashboard_Item_ID: ['This field is required.'] });
    }
    // The map keeps 5 and "5" apart as keys; a second dismissal of the same id replaces its date.
    dismissedOf(user).set(id, new Date().toISOString());
    state.remember('feedDismissals', { User_ID: user.User_ID, id });
    return json(200, {});
  });

  router.post('v1/feed/restore_dismissed', req => {
    const user = signedIn(req);
    if (!user) {
      return unauthorized();
    }
    dismissedOf(user).clear();
    return json(200, {});
  });

  router.get('pictures/:name', req => {
    // The name is just a key into the loaded pictures and is not joined to a path, so a file added
    // after the start gives a 404.
    const picture = pictures.get(req.params.name ?? '');
    return picture
      ? { status: 200, raw: picture, contentType: 'image/png' }
      : notFound();
  });
}

/*
 * Checks the path of one "Screen Load" event from the app to the demo API. Setup gets a real token
 * from the demo API and plants it in the browser's storage, so the app starts signed in without
 * the login form. The test then polls the received batches until the event arrives and checks its
 * sender, its members and their order, and that the token stays out of the console.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  apiUrl,
  openApp,
  received,
  resetDemoApi,
  type AppSession,
} from './harness';

type Batch = { User_ID: number | null; Events: Record<string, unknown>[] };

const FLUSH_INTERVAL_MS = 30000;
/**
 * Compared with `Object.keys` of the received event, so the order counts as well as the names;
 * JSON parsing keeps the order in which such keys were sent.
 */
const memberOrder = [
  'Analytics_GUID',
  'Event_Type',
  'Screen_Name',
  'Parameter_Data',
  'Device_ID',
  'OS_Version',
  'Language',
  'Screen_Size',
  'Timestamp',
  'Platform',
  'Manufacturer',
  'AppVersion',
  'IsTablet',
];

async function signInAtDemoApi(): Promise<string> {
  const response = await fetch(`${apiUrl}/v1/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      User_Name: 'ada.member',
      Password: 'demo-password',
    }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { token: string }).token;
}

/** The stored sign-in state of a member, as the app keeps it between starts. */
function storedSignIn(token: string): string {
  // Values are encoded on three levels: each member is itself JSON text, the slice is made JSON
  // again, and the outer `stringify` turns that into a quoted literal for the script. Dropping a
  // level would store something of another shape.
  const slice = {
    user: 'null',
    token: JSON.stringify(token),
    userType: JSON.stringify('authenticated-user'),
    parish: 'null',
    recentParishes: '[]',
    redirect: JSON.stringify({ screen: null, params: {} }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  };
  return `window.localStorage.setItem('persist:auth', ${JSON.stringify(
    JSON.stringify(slice),
  )});`;
}

async function screenLoadBatches(): Promise<Batch[]> {
  const batches = await received<Batch>('analytics');
  return batches.filter(batch =>
    batch.Events.some(event => event.Event_Type === 'Screen Load'),
  );
}

let app: AppSession;
let token: string;

before(async () => {
  // The reset comes first, so the log holds no batches from earlier runs when the app starts.
  await resetDemoApi();
  token = await signInAtDemoApi();
  app = await openApp({ initScript: storedSignIn(token) });
});
after(async () => {
  // `app` is still undefined if the setup failed before opening it, hence the optional call.
  await app?.close();
});

test('opening a screen sends its "Screen Load" within one upload tick, signed in, token kept out of the log', async () => {
  const { page } = app;
  // Every tab's page stays mounted; only the focused first tab records its load.
  await page
    .getByTestId('bottomTabs.page.DashboardTab')
    .getByTestId('dashboard.screen')
    .waitFor();
  const openedAt = Date.now();

  let batches: Batch[] = [];
  // Gives up after 33 seconds, one interval of 30 plus a margin of 3; the count below then fails
  // with its message.
  while (
    batches.length === 0 &&
    Date.now() - openedAt < FLUSH_INTERVAL_MS + 3000
  ) {
    await page.waitForTimeout(500);
    batches = await screenLoadBatches();
  }
  assert.equal(
    batches.length,
    1,
    'one batch with the screen load arrived within one tick',
  );
  const [batch] = batches as [Batch];
  assert.equal(batch.User_ID, 1001, "sent with the member's sign-in header");
  const loads = batch.Events.filter(
    event => event.Event_Type === 'Screen Load',
  );
  assert.equal(loads.length, 1, 'only the focused screen recorded its load');
  const load = loads[0]!;
  assert.equal(load.Screen_Name, 'HomeScreen');
  assert.deepEqual(load.Parameter_Data, {});
  assert.deepEqual(Object.keys(load), memberOrder);
  assert.equal(load.Platform, 'web');
  assert.match(
    String(load.Timestamp),
    /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
  );
  assert.match(String(load.Screen_Size), /^860x412$/);

  assert.deepEqual(
    app.consoleLines.filter(line => line.includes(token)),
    [],
    'no console line holds the token',
  );
});

/*
 * Mounts the congregation screens for tests on top of a mocked network. `congregationServer`
 * replaces the global `fetch`, answers from the records it is given and logs the requests;
 * `renderCongregations` then draws the screens in one stack and returns the view with the
 * analytics mock. Set up the server, and any switches through `withConfig`, before rendering,
 * since screens may use both while they are first drawn. Choosing a congregation can end on
 * `Landing`, which prints its route and the stack's depth as text to check.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  NavigationRouteContext,
  useNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { getConfig, type Config } from '../../../config/Config';
import { AnalyticsContext } from '../../../core/analytics';
import {
  AppConfigContext,
  type AppConfig,
} from '../../../navigation/AppConfigContext';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import pack from '../../../../demo-api/data/intl/en/congregations.json';
import type { Congregation } from '../Congregation';
import { CongregationDetailScreen } from '../CongregationDetailScreen';
import { ParishDetailPathScreen } from '../ParishDetailPathScreen';
import { ParishDetailScreen } from '../ParishDetailScreen';
import { ParishPickerScreen } from '../ParishPickerScreen';

/**
 * Read once when the module loads, so a later `withConfig` on `apiPath` does not change it.
 */
export const API = getConfig().apiPath;

/**
 * 'no-answer' makes the request itself fail, unlike an error status, which still arrives as a
 * response.
 */
export type Answer = { status: number; body?: unknown } | 'no-answer';
export type Sent = { address: string; init: RequestInit };

/**
 * No `ids` means no narrowing. A parameter that is present but empty splits to `['']`, which
 * matches no id and so keeps nothing.
 */
const byId = (congregations: Congregation[], ids: string[] | undefined) =>
  ids
    ? congregations.filter(c => ids.includes(String(c.Congregation_ID)))
    : congregations;

/**
 * Stands in for the API: the congregations (narrowed by `Congregation_ID`
 * and `Congregation_ID!` as the server does) and the household record.
 * `sent` lists every request with its options.
 */
export function congregationServer({
  congregations = [],
  household = { status: 401 },
  list,
}: {
  congregations?: Congregation[];
  /**
   * Left out, the household request is refused with 401.
   */
  household?: Answer;
  /** Replaces the list's answer. */
  list?: Answer;
}) {
  const sent: Sent[] = [];
  const answerFor = (address: string): Answer => {
    const url = new URL(address);
    if (url.pathname === '/v1/households/me') {
      return household;
    }
    if (url.pathname === '/v1/congregations') {
      // A given `list` answers whatever the query asks, without narrowing, which suits error
      // statuses and odd bodies.
      if (list) {
        return list;
      }
      const kept = byId(
        congregations,
        url.searchParams.get('Congregation_ID')?.split(','),
      );
      // Exclusion runs on what the first filter kept: `Congregation_ID=1,2` with
      // `Congregation_ID!=2` leaves congregation 1 alone.
      const left = url.searchParams.get('Congregation_ID!')?.split(',') ?? [];
      const data = kept.filter(c => !left.includes(String(c.Congregation_ID)));
      return { status: 200, body: { data } };
    }
    return { status: 404 };
  };
  const fetchMock = jest.fn(async (address: string, init: RequestInit = {}) => {
    // Logged before the answer is worked out, so a request that then fails is in `sent` too.
    sent.push({ address, init });
    const answer = answerFor(address);
    if (answer === 'no-answer') {
      // Real `fetch` rejects with a TypeError when the network fails, so the code under test takes
      // its rejection path here.
      throw new TypeError('Network request failed');
    }
    // An answer without a body gets empty text, which is not valid JSON; a caller that parses it
    // has to cope.
    return new Response(
      answer.body === undefined ? '' : JSON.stringify(answer.body),
      { status: answer.status },
    );
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** Sets configuration switches until the returned function puts them back. */
export function withConfig(values: Partial<Config>): () => void {
  const config = getConfig();
  // Keeps the old values of the given keys only, and must run before the assignment below
  // overwrites them.
  const saved = Object.fromEntries(
    Object.keys(values).map(key => [key, config[key as keyof Config]]),
  );
  Object.assign(config, values);
  // Two overlapping calls on the same key must be undone in reverse order, or the first one's
  // value comes back last and stays.
  return () => Object.assign(config, saved);
}

/** Where choosing a congregation leads: shows the route's name and parameters, and the stack's depth. */
function Landing() {
  const route = useContext(NavigationRouteContext);
  // Counts the routes of the whole stack, so a pushed screen raises the number and a replaced one
  // does not.
  const depth = useNavigationState(state => state.routes.length);
  return (
    <>
      <Text testID="landing.depth">{depth}</Text>
      <Text testID="landing">
        {`${route?.name} ${JSON.stringify(route?.params ?? null)}`}
      </Text>
    </>
  );
}

/**
 * Created once, outside any component: a new navigator on each render would be a new component
 * type and would lose the stack's state.
 */
const Stack = createStackNavigator();

/**
 * The congregation screens in one stack, with the two dashboard routes an
 * app may have, inside the app's providers. `drawer` is the description's
 * drawer (none: an app with bottom tabs). Analytics records go to `push`.
 */
export async function renderCongregations({
  initialRoute = 'Parish',
  params,
  drawer = null,
  underneath,
}: {
  initialRoute?: string;
  /**
   * Initial parameters of the three detail screens. `Parish` and the dashboards receive them only
   * with `underneath`, through the route entry of the initial state.
   */
  params?: object;
  drawer?: AppConfig['drawer'];
  /** A route the stack holds below the first one shown. */
  underneath?: string;
} = {}) {
  // Returns a promise, as `useChooseParish` chains `finally` on it before it stores the choice and
  // navigates.
  const push = jest.fn(async () => {});
  const view = renderInApp(
    <AnalyticsContext.Provider value={{ push }}>
      <AppConfigContext.Provider value={{ rightNav: [], drawer }}>
        <NavigationContainer
          initialState={
            underneath
              ? {
                  routes: [
                    { name: underneath },
                    { name: initialRoute, params },
                  ],
                }
              : undefined
          }
        >
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false }}
          >
            <Stack.Screen name="Parish" component={ParishPickerScreen} />
            <Stack.Screen
              name="ParishPickerParishDetail"
              component={ParishDetailScreen}
              initialParams={params}
            />
            <Stack.Screen
              name="CongregationDetail"
              component={CongregationDetailScreen}
              initialParams={params}
            />
            <Stack.Screen
              name="ParishDetailPath"
              component={ParishDetailPathScreen}
              initialParams={params}
            />
            <Stack.Screen name="Dashboard" component={Landing} />
            <Stack.Screen name="DashboardTab" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppConfigContext.Provider>
    </AnalyticsContext.Provider>,
    pack,
  );
  // Nothing is handed back until `restored` resolves, so a test awaits this function before it
  // queries the view.
  await view.restored;
  return { ...view, push };
}

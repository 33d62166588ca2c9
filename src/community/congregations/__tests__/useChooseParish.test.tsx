/*
 * Checks that the analytics event of choosing a congregation survives the redraw that the choice
 * itself causes. The real detail screen runs in a small stack under a real analytics provider, all
 * inside a wrapper keyed by the chosen congregation. Pressing the button changes the store, which
 * unmounts the provider while its event may still be waiting. The test therefore reads the events
 * from AsyncStorage, which outlives the tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { Fragment, type ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AnalyticsProvider,
  type AnalyticsEvent,
} from '../../../core/analytics';
import { useAppSelector } from '../../../core/store';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import pack from '../../../../demo-api/data/intl/en/congregations.json';
import { ParishDetailScreen } from '../ParishDetailScreen';
import { congregation, congregations } from '../testing/fixtures';
import { congregationServer } from '../testing/renderCongregations';

/**
 * As the app's data gate does when a congregation is first chosen in the
 * picker: everything below it, the analytics queue included, is taken down
 * and drawn afresh for the new congregation.
 */
function RedrawnForEachCongregation({ children }: { children: ReactNode }) {
  // The key goes from "null" to "3" on the choice. React treats a new key as a different element,
  // so it unmounts the children instead of updating them.
  const parish = useAppSelector(state => state.auth.parish);
  return <Fragment key={String(parish)}>{children}</Fragment>;
}

const Stack = createStackNavigator();
/**
 * Draws nothing; it exists so that the route opened after choosing is known to the stack.
 */
const Dashboard = () => null;

/**
 * Reads the stored queue directly, with an empty list when nothing was written yet.
 */
const storedEvents = async (): Promise<AnalyticsEvent[]> =>
  JSON.parse((await AsyncStorage.getItem('analytics.events')) ?? '[]');

// Storage outlasts a test, so events or state left there could satisfy the check below.
beforeEach(() => AsyncStorage.clear());

describe('choosing a congregation', () => {
  it('keeps its analytics record when the choice redraws the app and its analytics queue', async () => {
    congregationServer({ congregations });
    // The nesting matters: the provider has to sit inside the keyed wrapper, otherwise the choice
    // would not take its queue down.
    const app = renderInApp(
      <RedrawnForEachCongregation>
        <AnalyticsProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ParishPickerParishDetail"
                component={ParishDetailScreen}
                initialParams={{ congregation: congregation(3) }}
              />
              <Stack.Screen name="DashboardTab" component={Dashboard} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsProvider>
      </RedrawnForEachCongregation>,
      pack,
    );
    // The stored state has to be restored before the press, so that it cannot replace the choice
    // afterwards.
    await app.restored;
    fireEvent.press(await screen.findByTestId('parishDetail.choose'));

    await waitFor(() => expect(app.store.getState().auth.parish).toBe(3));
    // The event is written asynchronously, so storage is read again until it appears. Other
    // events, such as the screen's opening, may be stored beside it.
    await waitFor(async () =>
      expect(await storedEvents()).toContainEqual(
        expect.objectContaining({
          Screen_Name: 'ParishDetailScreen',
          Event_Type: 'Active Parish Set',
          Parameter_Data: congregation(3),
        }),
      ),
    );
  });
});

import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setGuest } from '../../../core/store';
import { congregations } from '../../../community/congregations/testing/fixtures';
import {
  congregationServer,
  withConfig,
} from '../../../community/congregations/testing/renderCongregations';
import { AppDataContext } from '../../../navigation/appData';
import { renderInApp } from '../../../navigation/testing/renderInApp';
import { DynamicNavigation } from '../DynamicNavigation';

/**
 * Jest lifts the mock factories above this line and lets them name outer variables only with the
 * "mock" prefix. The flag is read at each draw, so a test can change it midway.
 */
let mockFailing = true;
function MockTree({ testID }: { testID: string }) {
  if (testID === 'tree.signedIn' && mockFailing) {
    throw new TypeError("Cannot read properties of null (reading 'label')");
  }
  return <Text testID={testID}>{testID}</Text>;
}
jest.mock('../SignedInNavigation', () => ({
  SignedInNavigation: () => <MockTree testID="tree.signedIn" />,
}));
jest.mock('../LoggedOutNavigation', () => ({
  LoggedOutNavigation: () => <MockTree testID="tree.signedOut" />,
}));

describe('DynamicNavigation', () => {
  it('shows a page with a way back in place of a tree that throws', async () => {
    // React reports an error caught by a boundary through console.error; this keeps the expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reloadAppData = jest.fn();
    const navigation = {
      navigation: { type: 'screen', name: 'Home' },
    } as const;
    const app = renderInApp(
      <AppDataContext.Provider
        value={{ navigation, languagePack: {}, reloadAppData }}
      >
        <DynamicNavigation />
      </AppDataContext.Provider>,
    );
    await app.restored;
    expect(screen.getByTestId('tree.signedOut')).toBeTruthy();

    act(() => {
      app.store.dispatch(setGuest());
    });
    // The guest sign-in changes the boundary's key, so a new boundary catches this throw.
    expect(screen.getByTestId('tree.failed')).toBeTruthy();
    expect(
      screen.getByText('This part of the app could not be shown.'),
    ).toBeTruthy();

    // Cleared before the press: the reset draws the tree again at once, and a second throw would
    // bring the failure page back.
    mockFailing = false;
    fireEvent.press(screen.getByTestId('tree.failed.reload'));
    expect(reloadAppData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tree.signedIn')).toBeTruthy();
  });

  it('with congregation support on has a guest choose a congregation first, then opens the signed-in tree', async () => {
    // Set here as well, so that this test does not depend on the first one having run.
    mockFailing = false;
    const restoreConfig = withConfig({ enableParishSupport: true });
    congregationServer({ congregations });
    const navigation = {
      navigation: { type: 'screen', name: 'Home' },
    } as const;
    const app = renderInApp(
      <AppDataContext.Provider
        value={{ navigation, languagePack: {}, reloadAppData: jest.fn() }}
      >
        <DynamicNavigation />
      </AppDataContext.Provider>,
    );
    await app.restored;
    act(() => {
      app.store.dispatch(setGuest());
    });
    fireEvent.press(await screen.findByTestId('parishPicker.item.2'));
    // The picker's tree holds no dashboard of the description: the choice
    // alone moves the app on.
    fireEvent.press(await screen.findByTestId('parishDetail.choose'));
    expect(await screen.findByTestId('tree.signedIn')).toBeTruthy();
    expect(app.store.getState().auth.parish).toBe(2);
    restoreConfig();
  });
});

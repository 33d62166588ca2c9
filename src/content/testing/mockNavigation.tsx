import React, { type ReactNode } from 'react';

/**
 * Stand-ins for the navigation and the screen frame, for the tests of the
 * content screens. In a test file:
 *
 *   jest.mock('@react-navigation/native', () =>
 *     require('../../testing/mockNavigation').navigationModule());
 *   jest.mock('../../../navigation/header', () =>
 *     require('../../testing/mockNavigation').headerModule);
 *
 * then set `route.params` before drawing, and read `navigation` and
 * `screenHeader` after.
 */
export const route: { params?: Record<string, unknown> } = {};
export const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
/** Called with the properties of each drawn screen header. */
export const screenHeader = jest.fn();

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => ({ key: 'r', name: 'R', params: route.params }),
    useNavigation: () => navigation,
  };
}

export const headerModule = {
  ScreenHeader: (props: Record<string, unknown>) => {
    screenHeader(props);
    return null;
  },
  ScrollContent: ({ children }: { children?: ReactNode }) => <>{children}</>,
};

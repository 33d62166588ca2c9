/*
 * Checks how ScreenList makes room for the header and fades in the backdrop behind it, by reading
 * flattened styles after a render or a scroll event.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appTheme, ThemeProvider, type Theme } from '../../theme';
import { ScreenList } from '../ScreenList';

const HEADER_HEIGHT = 23 + 59; // no safe-area inset under test

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * The inner theme is laid over appTheme, so a test passes only the variables it changes.
 */
function renderList(style?: object, theme: Theme = {}) {
  render(
    <ThemeProvider theme={appTheme}>
      <ThemeProvider theme={theme}>
        <ScreenList
          testID="list"
          style={style}
          data={['a', 'b']}
          keyExtractor={item => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </ThemeProvider>
    </ThemeProvider>,
  );
}

const flat = (testID: string, prop: 'style' | 'contentContainerStyle') =>
  StyleSheet.flatten(screen.getByTestId(testID).props[prop]);

describe('ScreenList', () => {
  // A paddingTop of 0 counts as unset and gives way to the header height of 82, while 40 is taken
  // as it is, although smaller.
  it.each([
    ['no style', undefined, HEADER_HEIGHT],
    ['a paddingTop of 0', { paddingTop: 0 }, HEADER_HEIGHT],
    ['a paddingTop of 40', { paddingTop: 40 }, 40],
  ])('clears the header with %s', (_name, style, clearance) => {
    renderList(style);
    expect(flat('list', 'contentContainerStyle')).toMatchObject({
      paddingTop: clearance,
      paddingBottom: 33,
      padding: 23,
      flexGrow: 1,
      backgroundColor: appTheme.variables!.backgroundColor,
    });
    // The backdrop is as tall as the clearance, so the two must change together.
    expect(flat('screenList.backdrop', 'style').height).toBe(clearance);
  });

  it('lays its style over the content container', () => {
    // The style's padding of 20 replaces the default 23, but the top still clears the header.
    renderList({ padding: 20, backgroundColor: 'transparent' });
    expect(flat('list', 'contentContainerStyle')).toMatchObject({
      padding: 20,
      backgroundColor: 'transparent',
      paddingTop: HEADER_HEIGHT,
    });
  });

  // Opacity rises evenly to the theme's 0.8 at scroll 50, so 25 gives half of it, 0.4, and 300
  // stays at 0.8.
  it.each([
    [0, 0],
    [25, 0.4],
    [50, 0.8],
    [300, 0.8],
  ])('fades the header backdrop in: at %d of scroll %d', (y, opacity) => {
    renderList(
      { paddingTop: 100 },
      { variables: { headerOverlayOpacity: 0.8 } },
    );
    scrollTo(y);
    expect(flat('screenList.backdrop', 'style').opacity).toBeCloseTo(opacity);
  });

  it('keeps the backdrop clear with the build theme', () => {
    renderList();
    scrollTo(500);
    expect(flat('screenList.backdrop', 'style').opacity).toBe(0);
  });
});

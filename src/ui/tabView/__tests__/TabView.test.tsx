/*
 * Tests the tab view's buttons, its cross-fade and the mounting of its panes, then the tab button
 * alone. Fake timers stand in for time, so a fade moves on only when a test advances them, and the
 * layout animation call is mocked. Panes carry a press counter as a probe: a count that survives
 * means the pane stayed mounted, a count of 0 means it was created afresh. Tests that switch panes
 * first advance 300 ms, so the opening fade is over.
 */
import React, { useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appTheme, ThemeProvider } from '../../theme';
import { TabButton, TabView } from '..';

/**
 * The last entry is the literal word "null", which stands for a text that is not to be shown.
 */
const messages = {
  'tabs.phone': 'Phone',
  'tabs.email': 'E-mail',
  'tabs.code': 'Code',
  'tabs.hidden': 'null',
};
const variables = appTheme.variables!;

/** A pane with a counter of its own, to show whether it was mounted afresh. */
function Pane({ name }: { name: string; label: string }) {
  // Local state, so it is lost whenever the tab view mounts the pane under another key.
  const [presses, setPresses] = useState(0);
  return (
    <Text testID={`pane.${name}`} onPress={() => setPresses(presses + 1)}>
      {`${name} ${presses}`}
    </Text>
  );
}

/**
 * "tabs.phone" becomes the pane name "phone", hence the test id "pane.phone". The label is read
 * from the pane's props by the tab view, not by the pane.
 */
function renderTabs(labels: string[]) {
  render(
    <IntlProvider locale="en" messages={messages}>
      <ThemeProvider theme={appTheme}>
        <TabView>
          {labels.map(label => (
            <Pane key={label} name={label.replace('tabs.', '')} label={label} />
          ))}
        </TabView>
      </ThemeProvider>
    </IntlProvider>,
  );
}

/** Opacity of the nearest ancestor that sets one. */
function opacityOf(testID: string): number | undefined {
  // Starts at the parent, so a pane's own style is not counted. Opacities that are not plain
  // numbers are passed over and the climb goes on.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const { opacity } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof opacity === 'number') {
      return opacity;
    }
    node = node.parent;
  }
  return undefined;
}

const press = (index: number) =>
  act(() => fireEvent.press(screen.getByTestId(`tabView.tab.${index}`)));
/**
 * `act` lets the state updates that the timers cause be applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by an empty function, so a switch configures no real layout animation but the call
  // can still be checked.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TabView', () => {
  it.each([
    [['tabs.phone'], ['Phone'], 0],
    [['tabs.phone', 'tabs.email', 'tabs.code'], ['Phone', 'E-mail', 'Code'], 2],
  ])('with panes %j draws buttons %j and %i gaps', (labels, texts, gaps) => {
    renderTabs(labels);
    // The first button starts as the selected one, whatever the number of panes.
    expect(
      screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityState.selected),
    ).toEqual(texts.map((_, i) => i === 0));
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // A gap is drawn before each button but the first, so three buttons have two gaps.
    expect(screen.queryAllByTestId('tabView.gap')).toHaveLength(gaps);
    expect(screen.getByTestId('pane.phone')).toBeTruthy();
    expect(screen.queryByTestId('pane.email')).toBeNull();
  });

  it('draws a button whose label text is "null" without the word', () => {
    renderTabs(['tabs.phone', 'tabs.hidden']);
    // The button itself stays, so the positions of the tabs still match the panes.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('null')).toBeNull();
  });

  // The platform's animation driver runs the fades; here only their start and
  // their end are visible (the test platform ends native animations at once).
  it('cross-fades to the chosen pane over 300 ms and then leaves only it', () => {
    renderTabs(['tabs.phone', 'tabs.email']);
    advance(300);
    // Installed after the opening fade, so only the animations of the switch are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    press(1);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      LayoutAnimation.Presets.easeInEaseOut,
    );
    // One fade goes to 0 and one to 1, both over 300 ms; their order does not matter.
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration]),
    ).toEqual(
      expect.arrayContaining([
        [0, 300],
        [1, 300],
      ]),
    );
    // At the start of the switch the old pane is still opaque and the new one still transparent.
    expect(opacityOf('pane.phone')).toBe(1);
    expect(opacityOf('pane.email')).toBe(0);
    advance(300);
    expect(screen.queryByTestId('pane.phone')).toBeNull();
    expect(screen.queryByTestId('tabView.fadeOut')).toBeNull();
    expect(screen.getByTestId('pane.email')).toBeTruthy();
  });

  it('changes nothing when the current button is pressed', () => {
    renderTabs(['tabs.phone', 'tabs.email']);
    advance(300);
    // Raises the counter to 1, so that a remount would show up as "phone 0".
    act(() => fireEvent.press(screen.getByTestId('pane.phone')));
    press(0);
    expect(screen.queryByTestId('tabView.fadeOut')).toBeNull();
    expect(screen.getByText('phone 1')).toBeTruthy();
  });

  it('switching there and straight back fades the first pane in afresh, its state gone', () => {
    renderTabs(['tabs.phone', 'tabs.email']);
    advance(300);
    act(() => fireEvent.press(screen.getByTestId('pane.phone')));
    // The pages go from current 0 to current 1 with previous 0, then to current 0 with previous 1.
    // Each step places the phone pane under a different key, so its count of 1 is dropped.
    press(1);
    press(0);
    expect(screen.getByText('phone 0')).toBeTruthy();
    expect(opacityOf('pane.phone')).toBe(0);
    // The e-mail pane is now the leaving copy, and its fade begins at full opacity.
    expect(opacityOf('pane.email')).toBe(1);
    expect(
      screen
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityState.selected),
    ).toEqual([true, false]);
    advance(300);
    expect(screen.queryByTestId('pane.email')).toBeNull();
    expect(screen.getByTestId('pane.phone')).toBeTruthy();
  });
});

describe('TabView on Android', () => {
  it('switches on layout animations before it draws', () => {
    // The switch is set while the module loads, so a fresh module registry is needed to run that
    // code again. The mock must be in place before the tab view is required, and both requires
    // share the registry, so the tab view sees the same `UIManager`.
    jest.isolateModules(() => {
      const { UIManager } = require('react-native');
      const enable = jest.fn();
      UIManager.setLayoutAnimationEnabledExperimental = enable;
      require('../TabView');
      expect(enable).toHaveBeenCalledWith(true);
    });
  });
});

describe('TabButton', () => {
  it.each([
    [true, variables.filterBackgroundColor, variables.tabTextColor],
    [false, variables.backgroundColor, variables.textColor],
  ])('active %s: background %s, text %s', (active, background, color) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={appTheme}>
        <TabButton
          testID="tab"
          active={active}
          onPress={onPress}
          index={3}
          style={{ height: 60 }}
        >
          Label
        </TabButton>
      </ThemeProvider>,
    );
    // The caller's height of 60 replaces the built-in 50, while the radius and flex it does not
    // name stay.
    expect(
      StyleSheet.flatten(screen.getByTestId('tab').props.style),
    ).toMatchObject({
      backgroundColor: background,
      borderRadius: 10,
      flex: 1,
      height: 60,
    });
    // The base font size here is 14, which gives a label of 9.625.
    expect(
      StyleSheet.flatten(screen.getByText('Label').props.style),
    ).toMatchObject({
      color,
      fontSize: 0.6875 * 14,
    });
    // The press handler reaches the touchable through the spread of the remaining props.
    fireEvent.press(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the modal layer from its state function up to mounted portals. The reducer is first called
 * directly, with plain strings as content; then portals are rendered under a provider, where
 * mounting registers content and unmounting removes it. Drawing order is read from test ids that
 * start with "content.", so content that should take part in an order check needs that prefix.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initialModalState, modalReducer } from '../modalReducer';
import { ModalProvider } from '../ModalProvider';
import { ModalPortal } from '../ModalPortal';
import { ThemeProvider, useThemeVariables } from '../../theme';

/**
 * Matches come back in tree order, which here is also the order of stacking, lowest first. The
 * app's own text is included, and no match gives an empty list.
 */
function layerTexts() {
  return screen
    .queryAllByTestId(/^content\./)
    .map(node => node.props.testID as string);
}

describe('modalReducer', () => {
  it('adds in order and removes only the named id', () => {
    let state = modalReducer(initialModalState, {
      type: 'add-modal',
      id: 'a',
      children: 'A',
    });
    state = modalReducer(state, { type: 'add-modal', id: 'b', children: 'B' });
    expect(state.ids).toEqual(['a', 'b']);
    state = modalReducer(state, { type: 'remove-modal', id: 'a' });
    // The removed id must vanish from both the order list and the content table.
    expect(state).toEqual({ ids: ['b'], modals: { b: 'B' } });
  });

  it('changes nothing when removing twice or an unknown id', () => {
    const state = modalReducer(initialModalState, {
      type: 'add-modal',
      id: 'a',
      children: 'A',
    });
    const once = modalReducer(state, { type: 'remove-modal', id: 'a' });
    // `toBe` asks for the same object, not an equal one: React can skip a redraw only when the
    // reducer returns the state it was given.
    expect(modalReducer(once, { type: 'remove-modal', id: 'a' })).toBe(once);
    expect(modalReducer(state, { type: 'remove-modal', id: 'nope' })).toBe(
      state,
    );
  });
});

describe('ModalPortal', () => {
  // Each portal has its own slot in the fragment, so switching one flag does not remount the other
  // portal.
  function Owner({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        {first ? (
          <ModalPortal>
            <Text testID="content.first">first</Text>
          </ModalPortal>
        ) : null}
        {second ? (
          <ModalPortal>
            <Text testID="content.second">second</Text>
          </ModalPortal>
        ) : null}
      </>
    );
  }

  it('draws portals in mount order above the app and removes them one by one', () => {
    const app = (first: boolean, second: boolean) => (
      <ModalProvider>
        <Text testID="content.app">app</Text>
        <Owner first={first} second={second} />
      </ModalProvider>
    );
    render(app(false, true));
    screen.rerender(app(true, true));
    // The second portal mounted first, so it lies below the first one.
    expect(layerTexts()).toEqual([
      'content.app',
      'content.second',
      'content.first',
    ]);
    // Unmounting the second portal runs its effect's cleanup, which removes its id and leaves the
    // first one in place.
    screen.rerender(app(true, false));
    expect(layerTexts()).toEqual(['content.app', 'content.first']);
    screen.rerender(app(false, false));
    expect(layerTexts()).toEqual(['content.app']);
    // With no ids left the provider drops the layer's view itself, not just its contents.
    expect(screen.queryByTestId('modal.layer')).toBeNull();
  });

  it('keeps the children given at mount, which still redraw on their own state', () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="content.counter" onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    // A new label creates a new element for the portal, which has already stored the one from its
    // mount.
    const app = (label: string) => (
      <ModalProvider>
        <ModalPortal>
          <Text testID="content.label">{label}</Text>
          <Counter />
        </ModalPortal>
      </ModalProvider>
    );
    render(app('first'));
    screen.rerender(app('second'));
    expect(screen.getByTestId('content.label')).toHaveTextContent('first');
    // The counter is mounted inside the layer and keeps its own state there, so it goes from 0 to
    // 1 although the portal passes on no new children.
    fireEvent.press(screen.getByTestId('content.counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('gives registered content the root theme; values the owner computed follow the owner', () => {
    // Reads the theme while being drawn in the layer, so it gets the providers around the layer.
    function Brand({ testID }: { testID: string }) {
      return (
        <Text testID={testID}>{String(useThemeVariables().brandPrimary)}</Text>
      );
    }
    function ThemedOwner() {
      // Computed where the owner stands, below the inner theme; the finished string then travels
      // with the content.
      const ownBrand = String(useThemeVariables().brandPrimary);
      return (
        <ModalPortal>
          <Brand testID="content.reads" />
          <Text testID="content.computed">{ownBrand}</Text>
        </ModalPortal>
      );
    }
    // The layer sits between the two themes: the outer one encloses it, the inner one encloses
    // only the owner.
    render(
      <ThemeProvider theme={{ variables: { brandPrimary: 'root' } }}>
        <ModalProvider>
          <ThemeProvider theme={{ variables: { brandPrimary: 'server' } }}>
            <ThemedOwner />
          </ThemeProvider>
        </ModalProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('content.reads')).toHaveTextContent('root');
    expect(screen.getByTestId('content.computed')).toHaveTextContent('server');
  });

  it('draws nothing and fails nothing outside a provider', () => {
    render(
      <ModalPortal>
        <Text testID="content.orphan">orphan</Text>
      </ModalPortal>,
    );
    expect(layerTexts()).toEqual([]);
    // Unmounting calls the cleanup the portal got from the default context, so that default has to
    // return a function.
    act(() => screen.unmount());
  });
});

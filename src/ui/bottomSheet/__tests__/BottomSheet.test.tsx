/*
 * Drives the sheet on fake timers and reads its state from the styles of the drawn elements, not
 * from the component. renderSheet mounts it inside a ModalProvider, dragHandle feeds its handle
 * raw responder events, and settle runs the clock until the movement is over. The order matters: a
 * position read before settle belongs to the start of a move, one read after it is the resting
 * place.
 */
import React, { createRef } from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { authReducer } from '../../../core/store/authReducer';
import { ModalProvider } from '../../modal/ModalProvider';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';

const H = Dimensions.get('window').height;
/**
 * y grows downward, so a sheet covering two thirds has its top one third down: at 400 in a window
 * 1200 high. H itself puts the top on the bottom edge.
 */
const partial = H - H * (2 / 3);

/**
 * Merges nested style arrays into one object, later entries winning, so that a test can read a
 * single value.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}
function sheetY() {
  return (flat('bottomSheet').transform as { translateY: number }[])[0]!
    .translateY;
}

function rowShift() {
  return (
    flat('bottomSheet.header.row').transform as { translateY: number }[]
  )[0]!.translateY;
}

/**
 * Drags the handle through screen positions [y, time in ms > 0], then lifts the finger
 * (or another responder takes the gesture over).
 */
function dragHandle(
  points: [number, number][],
  end: 'responderRelease' | 'responderTerminate' = 'responderRelease',
) {
  const handle = screen.getByTestId('bottomSheet.handle');
  // At least one point is needed, since the first one becomes the grant.
  const [[startY, startT]] = points as [[number, number]];
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: startY,
    startTimeStamp: startT,
    currentPageX: 100,
    currentPageY: startY,
    currentTimeStamp: startT,
    previousPageX: 100,
    previousPageY: startY,
    previousTimeStamp: startT,
  };
  // Built anew for each event with a copy of touch, because touch is changed in place between
  // moves and an earlier event must keep its own values. touchHistory is the record from which
  // React Native's PanResponder works out distance and speed.
  const event = () => ({
    nativeEvent: { pageY: touch.currentPageY, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: touch.currentTimeStamp,
      touchBank: [{ ...touch }],
    },
  });
  fireEvent(handle, 'responderGrant', event());
  // With a single point this loop does not run, which makes the gesture a tap. The old point is
  // saved as the previous one before the new one is written: from [400, 100] to [700, 200] is 300
  // points in 100 ms, or 3 points per ms.
  for (const [y, t] of points.slice(1)) {
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageY = y;
    touch.currentTimeStamp = t;
    act(() => fireEvent(handle, 'responderMove', event()));
  }
  // The end event repeats the last point and time, so lifting adds no movement.
  act(() => fireEvent(handle, end, event()));
}

function renderSheet(navigation?: object) {
  const ref = createRef<BottomSheetRef>();
  const onClose = jest.fn();
  const sheet = (
    <BottomSheet ref={ref} onClose={onClose}>
      <Text>content</Text>
    </BottomSheet>
  );
  render(
    <ModalProvider>
      {navigation ? (
        <NavigationContext.Provider value={navigation as never}>
          {sheet}
        </NavigationContext.Provider>
      ) : (
        sheet
      )}
    </ModalProvider>,
  );
  return { ref, onClose };
}

/**
 * 3000 ms is well past the longest timed move, 400 ms, and leaves a spring time to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

// Must run before the sheet is rendered, so that its opening movement already uses the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet', () => {
  it('dismisses the keyboard and comes up from the bottom edge to the partly open position', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    expect(dismiss).toHaveBeenCalled();
    expect(sheetY()).toBe(H);
    settle();
    expect(sheetY()).toBeCloseTo(partial, 1);
  });

  it('closes through its reference in 300 ms and calls onClose once', () => {
    const { ref, onClose } = renderSheet();
    settle();
    act(() => ref.current!.close());
    act(() => jest.advanceTimersByTime(250));
    expect(onClose).not.toHaveBeenCalled();
    // 350 ms in all, just past the 300 ms; the check at 250 ms shows that onClose waits for the
    // movement to end.
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetY()).toBe(H);
    // A keyboard event arriving after the close must not report a second one.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once when the keyboard shows', () => {
    const { onClose } = renderSheet();
    settle();
    // No time is advanced before the check, so a sheet that slid away first would fail here.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('settles where a release projects: a tap stays, a drag up opens, a fling down closes', () => {
    const { onClose } = renderSheet();
    settle();
    const top = partial;
    // A grip 12 below the top, released without speed, projects to 12 - 15 = 3 above the partly
    // open position, which is still the nearest target.
    dragHandle([[top + 12, 1]]);
    settle();
    expect(sheetY()).toBeCloseTo(partial, 1);
    // Partly open, the header bar is hidden above the sheet's top.
    expect(flat('bottomSheet.header').height).toBe(0);
    expect(rowShift()).toBe(-59);

    dragHandle([
      [top + 12, 1],
      [150, 500],
      [115, 1000],
    ]);
    // Read before any time passes: the last touch at 115 less the 15 of the handle offset gives
    // 100.
    expect(sheetY()).toBe(100);
    settle();
    expect(sheetY()).toBe(0);
    // Fully open: the handle bar and the shadow are gone, the header row is in place.
    expect(flat('bottomSheet').shadowOpacity).toBe(0);
    expect(flat('bottomSheet.handle.bar').opacity).toBe(0);
    // (The test platform has no safe-area inset: the status bar is 0 high.)
    expect(flat('bottomSheet.header').height).toBe(59);
    expect(rowShift()).toBe(0);

    // At 3 points per ms the decay adds about 3 / 0.008 = 375, so the release at 700 projects to
    // about 1060 after the offset.
    dragHandle([
      [12, 1],
      [400, 100],
      [700, 200],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('settles at a target when another responder takes the gesture over', () => {
    renderSheet();
    settle();
    dragHandle(
      [
        [partial + 12, 1],
        [150, 500],
        [115, 1000],
      ],
      'responderTerminate',
    );
    settle();
    expect(sheetY()).toBe(0);
  });

  it('closes from the header button after 400 ms', () => {
    const { onClose } = renderSheet();
    settle();
    fireEvent.press(screen.getByTestId('bottomSheet.header.close'));
    // 350 ms is short of the header button's 400 ms and the next 100 ms pass it, which tells this
    // close from the 300 ms one.
    act(() => jest.advanceTimersByTime(350));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the avatar button in the app store; with no user menu in the layer a press does nothing', () => {
    const onClose = jest.fn();
    // renderSheet has no store around it, so this test builds its own tree.
    render(
      <Provider store={configureStore({ reducer: { auth: authReducer } })}>
        <ModalProvider>
          <BottomSheet onClose={onClose}>
            <Text>content</Text>
          </BottomSheet>
        </ModalProvider>
      </Provider>,
    );
    settle();
    fireEvent.press(screen.getByTestId('header.userMenu'));
    settle();
    expect(sheetY()).toBeCloseTo(partial, 1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('slides away while its screen is not focused and comes back without closing', () => {
    // Holds one listener for each event name, so the test can fire blur and focus by hand; a
    // second listener of the same name would replace the first.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const { onClose } = renderSheet(navigation);
    settle();
    act(() => listeners.blur!());
    settle();
    expect(sheetY()).toBe(H);
    act(() => listeners.focus!());
    settle();
    expect(sheetY()).toBeCloseTo(partial, 1);
    // Losing focus moves the sheet to H just as a close does, but must not be reported as one.
    expect(onClose).not.toHaveBeenCalled();
  });
});

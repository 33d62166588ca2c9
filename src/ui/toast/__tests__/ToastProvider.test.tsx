/*
 * Runs the real toast provider on a fake clock and checks what is on screen at chosen moments.
 * `renderToasts` mounts a probe that copies the toast API into the shared `api` variable; the
 * tests call that API inside `act`, step the clock and read the boxes back. With `configureNext`
 * stubbed, an emptied layer can hide only through the provider's own fallback timer.
 */
import React, { useEffect } from 'react';
import { LayoutAnimation, Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '../Toast';
import { ToastProvider, useToast, type ToastApi } from '../ToastProvider';

const messages = {
  'global.serverError': 'Something went wrong.',
  a: 'A',
  b: 'B',
  c: 'C',
  hidden: 'null',
};

let api: ToastApi;
function Grab() {
  const toast = useToast();
  useEffect(() => {
    api = toast;
  }, [toast]);
  return null;
}

function renderToasts() {
  render(
    <IntlProvider locale="en" messages={messages}>
      <ToastProvider>
        <Grab />
      </ToastProvider>
    </IntlProvider>,
  );
}

/**
 * Reads the text out of the React elements: the box's one child is the `Toast.Text` element, and
 * that element's child is the string.
 */
function shownTexts() {
  return screen
    .queryAllByTestId('toast.box')
    .map(box => box.props.children.props.children);
}

// The layer hides once the removal's layout animation has run.
const HIDE_AFTER_REMOVAL = 400;

beforeEach(() => {
  // The fake clock must be in place before a test renders, or the `setTimeout` calls of the toasts
  // would run on real time.
  jest.useFakeTimers();
  // As in the browser: the platform never reports the end of a layout animation.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ToastProvider', () => {
  it('stacks toasts newest on top, removes each after its duration and then hides', () => {
    renderToasts();
    act(() => api.text({ label: 'a' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => api.text({ label: 'b' }));
    act(() => api.text({ label: 'c', duration: 0 }));
    expect(shownTexts()).toEqual(['C', 'B', 'A']);

    // A is due at 3500 ms, and 1000 + 2499 stops one short of that. C's duration of 0 falls back
    // to the default 3500, so B and C both go at 4500.
    act(() => jest.advanceTimersByTime(2499));
    expect(shownTexts()).toEqual(['C', 'B', 'A']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual(['C', 'B']);

    act(() => jest.advanceTimersByTime(1000));
    expect(shownTexts()).toEqual([]);
    expect(screen.getByTestId('toast.layer')).toBeTruthy();
    act(() => jest.advanceTimersByTime(HIDE_AFTER_REMOVAL));
    expect(screen.queryByTestId('toast.layer')).toBeNull();
  });

  it('keeps the layer while a toast shown during a removal is alive', () => {
    renderToasts();
    act(() => api.text({ label: 'a', duration: 1000 }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => api.text({ label: 'b', duration: 5000 }));
    // A's removal at 1000 sets the fallback for 1350. B has raised the live count to 1 by then, so
    // the layer stays; B goes at 6000 and the layer at 6350.
    act(() => jest.advanceTimersByTime(HIDE_AFTER_REMOVAL));
    expect(shownTexts()).toEqual(['B']);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('toast.layer')).toBeNull();
  });

  it('uses the element duration for show and draws error like text', () => {
    renderToasts();
    act(() => api.error({ label: 'global.serverError' }));
    act(() => api.text({ label: 'global.serverError' }));
    const [errorBox, textBox] = screen.getAllByTestId('toast.box');
    expect(errorBox!.props).toEqual(textBox!.props);
    expect(shownTexts()).toEqual([
      'Something went wrong.',
      'Something went wrong.',
    ]);

    act(() =>
      api.show(
        <Toast duration={200}>
          <Text>custom</Text>
        </Toast>,
      ),
    );
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('custom')).toBeNull();
    expect(shownTexts()).toHaveLength(2);
  });

  it('shows no toast for a message whose text is "null"', () => {
    renderToasts();
    act(() => api.text({ label: 'hidden' }));
    act(() => api.error({ label: 'hidden' }));
    expect(screen.queryByTestId('toast.layer')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('does nothing outside a provider', () => {
    render(<Grab />);
    expect(() => api.text({ label: 'a' })).not.toThrow();
    expect(screen.queryByTestId('toast.layer')).toBeNull();
  });
});

/*
 * Follows the loading overlay through its two ways out: the web view's load-end event and the
 * timeout.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TOS_LOAD_TIMEOUT_MS, TOSWebView } from '../TOSWebView';

describe('TOSWebView', () => {
  it('shows the terms page under a loading overlay until it has loaded', () => {
    render(<TOSWebView />);
    expect(screen.getByTestId('tos.page').props.source).toEqual({
      uri: 'http://localhost:4000/v1/tos/1',
    });
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    fireEvent(screen.getByTestId('tos.page'), 'loadEnd');
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('lifts the overlay from a page that never reports its end', () => {
    // Fake timers must be in place before the render, because the component's effect schedules its
    // timeout on mount.
    jest.useFakeTimers();
    render(<TOSWebView />);
    // At 14999 ms the overlay must still show; one more millisecond reaches 15000 and fires the
    // timer. Wrapping it in act applies the state update before the query.
    act(() => jest.advanceTimersByTime(TOS_LOAD_TIMEOUT_MS - 1));
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    jest.useRealTimers();
  });
});

/*
 * Checks that a source of equal content reaches the native view as one object, and that a changed
 * address still gets through.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebView } from '../WebView';

it('hands the native view the same source while its content stays the same', () => {
  const draw = (uri: string) => (
    <WebView
      source={{ uri, headers: { Authorization: 'Token t' } }}
      testID="page"
    />
  );
  const { rerender } = render(draw('https://x.org/a'));
  const first = screen.getByTestId('page').props.source;
  rerender(draw('https://x.org/a'));
  // `draw` builds a new record on each call, so identity holds only if the view kept the first.
  expect(screen.getByTestId('page').props.source).toBe(first);
  rerender(draw('https://x.org/b'));
  expect(screen.getByTestId('page').props.source).toEqual({
    uri: 'https://x.org/b',
    headers: { Authorization: 'Token t' },
  });
});

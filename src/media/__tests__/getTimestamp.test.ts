/*
 * Pins the dropped fractions and the switch to hours: 3599.99 reads 59:59, 3600 reads 01:00:00.
 */
import { getTimestamp } from '../getTimestamp';

it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3599.99, '59:59'],
  [3600, '01:00:00'],
  [3600 + 125, '01:02:05'],
  [100 * 3600, '100:00:00'],
])('%s seconds read %s', (seconds, text) => {
  expect(getTimestamp(seconds)).toBe(text);
});

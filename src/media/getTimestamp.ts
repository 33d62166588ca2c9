const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A number of seconds as "mm:ss", or "hh:mm:ss" from one hour on. Fractions
 * of a second are dropped, never rounded up.
 */
export function getTimestamp(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = Math.floor(seconds % 60);
  const time = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  const hoursText = twoDigits(hours);
  return hoursText === '00' ? time : `${hoursText}:${time}`;
}

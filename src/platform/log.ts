/* eslint-disable no-console -- the one place that writes to the console */

// Never hand a token, password or card number to these: they reach the device log.
export const log = {
  info: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
  error: (...args: unknown[]) => console.error(...args),
};

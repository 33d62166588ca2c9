/**
 * Host addresses that differ per build. The build tools replace
 * `process.env.API_PATH` (Babel for Android, Vite for the browser);
 * without it the app talks to the demo API on this machine.
 */
export const DEMO_API_PATH = 'http://localhost:4000';

function readEnv(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed.replace(/\/+$/, '') : undefined;
}

export const platformApiPath = DEMO_API_PATH;
export const customerApiPath = readEnv(process.env.API_PATH) ?? DEMO_API_PATH;
export const customerPortalPath =
  readEnv(process.env.PORTAL_PATH) ?? 'http://localhost:4000/portal';

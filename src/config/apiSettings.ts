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

/**
 * The API and portal addresses of a build from its two settings; without its
 * own setting, the portal stands under the API's host, as the demo's does.
 */
export function hostAddresses(
  api: string | undefined,
  portal: string | undefined,
): { apiPath: string; portalPath: string } {
  const apiPath = readEnv(api) ?? DEMO_API_PATH;
  return { apiPath, portalPath: readEnv(portal) ?? `${apiPath}/portal` };
}

const customer = hostAddresses(process.env.API_PATH, process.env.PORTAL_PATH);

export const platformApiPath = DEMO_API_PATH;
export const customerApiPath = customer.apiPath;
export const customerPortalPath = customer.portalPath;

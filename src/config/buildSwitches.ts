/**
 * Feature switches that a build can set from outside, as API_PATH sets the
 * server: `ENABLE_PARISH_SUPPORT=true npm run build:web`. The build tools
 * replace `process.env.ENABLE_PARISH_SUPPORT` (Babel for Android, Vite for
 * the browser); without a setting the customer's own value stands.
 */
export function readSwitch(value: string | undefined): boolean | undefined {
  switch (value?.trim().toLowerCase()) {
    case 'true':
    case '1':
    case 'on':
      return true;
    case 'false':
    case '0':
    case 'off':
      return false;
    default:
      return undefined;
  }
}

export const parishSupportSetting = readSwitch(
  process.env.ENABLE_PARISH_SUPPORT,
);

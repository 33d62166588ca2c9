import { log } from './log';

// How long a position may take once the user allowed it.
const PROMPT_TIMEOUT_MS = 30000;

function askForPosition(geolocation: Geolocation): Promise<boolean> {
  return new Promise(resolve => {
    geolocation.getCurrentPosition(
      () => resolve(true),
      // The browser starts the timeout only once the user said yes, so only a
      // refusal means no permission.
      error => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: PROMPT_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

/** Whether the page may use the position: the browser's permission, asked for when not yet given. */
export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    return false;
  }
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') {
      return true;
    }
    if (status?.state === 'denied') {
      return false;
    }
    return await askForPosition(navigator.geolocation);
  } catch (error) {
    log.warn('Location permission request failed', error);
    return false;
  }
}

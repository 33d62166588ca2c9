import { httpCacheBypass } from '../../platform/httpCacheBypass';

/** A GET as the accessors send it: the whole address and every header. */
export type EarlyRequest = {
  address: string;
  headers: Record<string, string>;
};

/** How long an early answer nobody asked for is kept. */
export const EARLY_ANSWER_LIFETIME_MS = 30000;

const earlyAnswers = new Map<string, Promise<Response>>();
// Set while the early requests are being worked out (the stored sign-in is read).
let registering: Promise<void> | null = null;
const inFlight = new Map<string, number>();

const keyOf = ({ address, headers }: EarlyRequest) =>
  `${address}\n${JSON.stringify(
    Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  )}`;

/**
 * GETs `address`. One that follows another GET of the same address still
 * under way goes past the HTTP cache, so it is never held back until the
 * earlier one is answered.
 */
export function sendGet(
  address: string,
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<Response> {
  const busy = inFlight.get(address) ?? 0;
  inFlight.set(address, busy + 1);
  const init: RequestInit = {
    headers,
    ...(signal ? { signal } : {}),
    ...(busy > 0 ? httpCacheBypass : {}),
  };
  const settle = () => {
    const left = (inFlight.get(address) ?? 1) - 1;
    if (left > 0) {
      inFlight.set(address, left);
    } else {
      inFlight.delete(address);
    }
  };
  return fetch(address, init).then(
    response => {
      settle();
      return response;
    },
    error => {
      settle();
      throw error;
    },
  );
}

/**
 * Sends, before the rest of the app has loaded, the GETs that its first
 * accessors are known to make. `requests` may take a moment to work out;
 * meanwhile accessors wait for it rather than send a second copy.
 */
export function sendEarlyRequests(
  requests: Promise<readonly EarlyRequest[]>,
): void {
  const done: Promise<void> = requests.then(
    list => {
      for (const request of list) {
        const key = keyOf(request);
        const answer = sendGet(request.address, request.headers);
        answer.catch(() => {}); // a failure is the taker's to see
        earlyAnswers.set(key, answer);
        setTimeout(() => {
          if (earlyAnswers.get(key) === answer) {
            earlyAnswers.delete(key);
          }
        }, EARLY_ANSWER_LIFETIME_MS);
      }
    },
    () => {},
  );
  registering = done;
  done.then(() => {
    if (registering === done) {
      registering = null;
    }
  });
}

/**
 * The early answer to exactly this GET (same address, same headers), handed
 * out once; undefined when none was sent. It rejects when that request got
 * no answer.
 */
export async function takeEarlyAnswer(
  request: EarlyRequest,
): Promise<Response | undefined> {
  if (registering) {
    await registering;
  }
  const key = keyOf(request);
  const answer = earlyAnswers.get(key);
  earlyAnswers.delete(key);
  return answer;
}

/** Whether an early answer may still be waiting for its taker. */
export function hasEarlyAnswers(): boolean {
  return registering !== null || earlyAnswers.size > 0;
}

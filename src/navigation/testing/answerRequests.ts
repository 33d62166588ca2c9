import { getConfig } from '../../config/Config';

export const apiPath = getConfig().apiPath;

/** A canned answer: a status and a body, or 0 for a request that gets none. */
export type Answer = [status: number, body?: unknown];

export type Request = {
  url: string;
  /** The address under `apiPath`, query included. */
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Answers the app's requests by method and path under `apiPath` ("POST
 * v1/groups/1/inquiries"), or by path alone (query included when the table
 * names it, else without); anything else is a 404. Returns the requests
 * made, with their JSON bodies.
 */
export function answerRequests(
  answers: Record<string, Answer | (() => Answer | Promise<Answer>)>,
): Request[] {
  const made: Request[] = [];
  global.fetch = jest.fn(
    async (url: string, init: RequestInit = {}): Promise<Response> => {
      const method = init.method ?? 'GET';
      const path = url.slice(apiPath.length + 1);
      made.push({
        url,
        path,
        method,
        headers: { ...(init.headers as Record<string, string>) },
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      const bare = path.split('?')[0]!;
      const entry =
        answers[`${method} ${path}`] ??
        answers[`${method} ${bare}`] ??
        answers[path] ??
        answers[bare];
      const [status, body] =
        typeof entry === 'function' ? await entry() : entry ?? [404];
      if (status === 0) {
        throw new TypeError('Network request failed');
      }
      return {
        ok: status >= 200 && status < 300,
        status,
        json: async () => body,
        text: async () => JSON.stringify(body),
      } as Response;
    },
  ) as unknown as typeof fetch;
  return made;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

export type DemoRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** The body parsed as JSON (or form fields), or undefined when empty or unreadable. */
  body: unknown;
  rawBody: string;
  /** The body as it came, for binary bodies (multipart uploads). */
  rawBytes: Buffer;
};

export type DemoResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is (HTML pages, images); `body` is sent as JSON otherwise. */
  raw?: string | Buffer;
  contentType?: string;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
};

export type Handler = (
  req: DemoRequest,
) => DemoResponse | Promise<DemoResponse>;

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
};

/** Paths are matched without their leading "/" and with ":name" segments captured. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .replace(/^\/+/, '')
      .split('/')
      .map(segment => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        if (segment === '*') {
          keys.push('rest');
          return '(.*)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
    });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler) {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler) {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler) {
    return this.add('DELETE', path, handler);
  }

  match(
    method: string,
    path: string,
  ):
    | { handler: Handler; params: Record<string, string> }
    | 'wrong-method'
    | null {
    const bare = path.replace(/^\/+/, '');
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(bare);
      if (!found) {
        continue;
      }
      pathMatched = true;
      if (route.method !== method.toUpperCase()) {
        continue;
      }
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'wrong-method' : null;
  }
}

export const json = (
  status: number,
  body: unknown,
  headers?: Record<string, string>,
): DemoResponse => ({
  status,
  body,
  headers,
});

export const notFound = (): DemoResponse => json(404, { detail: 'Not found.' });

export type { IncomingMessage, ServerResponse };

/** This server's own address as the caller reached it, for records that point back here. */
export function ownOrigin(req: DemoRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** Records name this server as "[[DEMO_API]]" (its port differs from run to run). */
export function withOwnOrigin<T>(req: DemoRequest, record: T): T {
  return JSON.parse(
    JSON.stringify(record).split('[[DEMO_API]]').join(ownOrigin(req)),
  ) as T;
}

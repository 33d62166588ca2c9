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

/** The largest request body a route takes unless it says otherwise: 1 MB. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

export type RouteOptions = {
  /** The largest body this route takes (a picture upload takes more); larger ones get 413. */
  maxBodyBytes?: number;
};

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  maxBodyBytes: number;
};

export type RouteMatch = {
  handler: Handler;
  params: Record<string, string>;
  maxBodyBytes: number;
};

/** Paths are matched without their leading "/" and with ":name" segments captured. */
export class Router {
  private routes: Route[] = [];

  add(
    method: string,
    path: string,
    handler: Handler,
    { maxBodyBytes = DEFAULT_BODY_LIMIT }: RouteOptions = {},
  ): this {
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
      maxBodyBytes,
    });
    return this;
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: Handler, options?: RouteOptions) {
    return this.add('DELETE', path, handler, options);
  }

  /**
   * The route for a request, "wrong-method" when only other methods have
   * its path, "bad-path" when a segment it captures is no valid
   * percent-encoding, and null for an unknown path.
   */
  match(
    method: string,
    path: string,
  ): RouteMatch | 'wrong-method' | 'bad-path' | null {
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
      try {
        route.keys.forEach((key, index) => {
          params[key] = decodeURIComponent(found[index + 1] ?? '');
        });
      } catch {
        return 'bad-path';
      }
      return {
        handler: route.handler,
        params,
        maxBodyBytes: route.maxBodyBytes,
      };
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

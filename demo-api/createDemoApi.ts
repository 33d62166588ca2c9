import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { Router, type DemoRequest, type DemoResponse } from './router';
import { featureRoutes } from './routes';
import { DemoState } from './state';

export type DemoApiOptions = {
  log?: (line: string) => void;
  /** Where it keeps what outlives a restart; DEMO_API_DATA_FILE or its default. */
  dataFile?: string;
};

/** The body as sent, or "too-large" once it passes `limit` bytes (the rest is read and dropped). */
function readBody(
  req: IncomingMessage,
  limit: number,
): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      tooLarge ||= size > limit;
      if (!tooLarge) {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      resolve(tooLarge ? 'too-large' : Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/**
 * Form fields for a form body, nothing for a multipart one (its routes read
 * `rawBody`), JSON for anything else; "malformed" when that is not JSON.
 */
function parseBody(
  raw: string,
  contentType: string | undefined,
): { body: unknown } | 'malformed' {
  if (!raw) {
    return { body: undefined };
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw)) };
  }
  if (contentType?.startsWith('multipart/')) {
    return { body: undefined };
  }
  try {
    return { body: JSON.parse(raw) };
  } catch {
    return 'malformed';
  }
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  // The preview sends cookies with some requests, so the origin is echoed rather than "*".
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, Accept, Cache-Control, Pragma',
    'Access-Control-Allow-Methods':
      'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'Link',
    Vary: 'Origin',
  };
}

const problem = (status: number, detail: string): DemoResponse => ({
  status,
  body: { detail },
});

export function createDemoApi(options: DemoApiOptions = {}): {
  server: Server;
  state: DemoState;
  router: Router;
} {
  const log = options.log ?? (line => process.stdout.write(`${line}\n`));
  const state = new DemoState({ dataFile: options.dataFile, log });
  const router = new Router();
  featureRoutes.forEach(register => register(router, state));

  /** The answer to one request; a route's own failure is a 500, never a crash. */
  async function answer(
    req: IncomingMessage,
    method: string,
    url: URL,
  ): Promise<DemoResponse> {
    if (method === 'OPTIONS') {
      return { status: 204 };
    }
    // HEAD is GET without the body.
    const found = router.match(
      method === 'HEAD' ? 'GET' : method,
      url.pathname,
    );
    if (found === null) {
      return problem(404, 'Not found.');
    }
    if (found === 'wrong-method') {
      return problem(405, `Method "${method}" not allowed.`);
    }
    if (found === 'bad-path') {
      return problem(400, 'The address is not valid.');
    }
    const rawBytes = await readBody(req, found.maxBodyBytes);
    if (rawBytes === 'too-large') {
      return problem(413, 'The request body is too large.');
    }
    const rawBody = rawBytes.toString('utf8');
    const parsed = parseBody(rawBody, req.headers['content-type']);
    if (parsed === 'malformed') {
      return problem(400, 'The request body is not valid JSON.');
    }
    const request: DemoRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      headers: req.headers,
      rawBody,
      rawBytes,
      body: parsed.body,
    };
    try {
      return await found.handler(request);
    } catch (error) {
      log(
        `error in ${method} ${url.pathname}: ${
          (error as Error).stack ?? String(error)
        }`,
      );
      return problem(500, 'Server error.');
    }
  }

  function send(
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    given: DemoResponse,
    started: number,
  ) {
    const headers: Record<string, string> = {
      ...corsHeaders(req.headers.origin),
      ...given.headers,
    };
    let payload: string | Buffer | undefined;
    if (given.raw !== undefined) {
      payload = given.raw;
      headers['Content-Type'] = given.contentType ?? 'text/html; charset=utf-8';
    } else if (given.body !== undefined) {
      payload = JSON.stringify(given.body);
      headers['Content-Type'] = 'application/json';
    }
    res.writeHead(given.status, headers);
    res.end(method === 'HEAD' ? undefined : payload);
    // One line per request; the query is shown, headers (tokens) never are.
    log(`${method} ${req.url ?? ''} ${given.status} ${Date.now() - started}ms`);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://demo.local');
    } catch {
      send(
        req,
        res,
        method,
        problem(400, 'The address is not valid.'),
        started,
      );
      return;
    }
    answer(req, method, url)
      .then(given => {
        if (given.delayMs) {
          setTimeout(
            () => send(req, res, method, given, started),
            given.delayMs,
          );
        } else {
          send(req, res, method, given, started);
        }
      })
      .catch(error => {
        // Reading the request failed (the client went away): nothing to answer.
        log(`${method} ${req.url ?? ''} dropped: ${String(error)}`);
        res.destroy();
      });
  });
  return { server, state, router };
}

import { createServer, type IncomingMessage, type Server } from 'node:http';
import { Router, type DemoRequest, type DemoResponse } from './router';
import { featureRoutes } from './routes';
import { DemoState } from './state';

export type DemoApiOptions = {
  log?: (line: string) => void;
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) {
    return undefined;
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  // The preview sends cookies with some requests, so the origin is echoed rather than "*".
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers':
      'Authorization, Content-Type, Accept, Cache-Control, Pragma',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'Link',
    Vary: 'Origin',
  };
}

export function createDemoApi(options: DemoApiOptions = {}): {
  server: Server;
  state: DemoState;
  router: Router;
} {
  const log = options.log ?? (line => process.stdout.write(`${line}\n`));
  const state = new DemoState();
  state.log = log;
  const router = new Router();
  featureRoutes.forEach(register => register(router, state));

  const server = createServer(async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const method = req.method ?? 'GET';
    const cors = corsHeaders(req.headers.origin);
    let answer: DemoResponse;

    if (method === 'OPTIONS') {
      answer = { status: 204 };
    } else {
      const found = router.match(method, url.pathname);
      if (found === null) {
        answer = { status: 404, body: { detail: 'Not found.' } };
      } else if (found === 'wrong-method') {
        answer = {
          status: 405,
          body: { detail: `Method "${method}" not allowed.` },
        };
      } else {
        try {
          const rawBytes = await readBody(req);
          const rawBody = rawBytes.toString('utf8');
          const request: DemoRequest = {
            method,
            path: url.pathname,
            query: url.searchParams,
            params: found.params,
            headers: req.headers,
            rawBody,
            rawBytes,
            body: parseBody(rawBody, req.headers['content-type']),
          };
          answer = await found.handler(request);
        } catch (error) {
          answer = { status: 500, body: { detail: 'Server error.' } };
          log(
            `error in ${method} ${url.pathname}: ${
              (error as Error).stack ?? String(error)
            }`,
          );
        }
      }
    }

    const send = () => {
      const headers: Record<string, string> = { ...cors, ...answer.headers };
      let payload: string | Buffer | undefined;
      if (answer.raw !== undefined) {
        payload = answer.raw;
        headers['Content-Type'] =
          answer.contentType ?? 'text/html; charset=utf-8';
      } else if (answer.body !== undefined) {
        payload = JSON.stringify(answer.body);
        headers['Content-Type'] = 'application/json';
      }
      res.writeHead(answer.status, headers);
      res.end(payload);
      // One line per request; the query is shown, headers (tokens) never are.
      log(
        `${method} ${url.pathname}${url.search} ${answer.status} ${
          Date.now() - started
        }ms`,
      );
    };
    if (answer.delayMs) {
      setTimeout(send, answer.delayMs);
    } else {
      send();
    }
  });
  return { server, state, router };
}

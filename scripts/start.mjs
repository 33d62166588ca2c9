// npm start: the demo congregation API and the browser preview built against it.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled, repoRoot } from './ensureInstalled.mjs';
import { serveStatic } from './staticServer.mjs';

await ensureInstalled();

const apiPort = Number(process.env.DEMO_API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPath = process.env.API_PATH ?? `http://localhost:${apiPort}`;
const webDir = process.env.WEB_OUT_DIR ?? `${repoRoot}dist/web`;

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, API_PATH: apiPath, WEB_OUT_DIR: webDir },
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

// Both servers start at once; the address is printed only once both listen.
// Either one failing to listen says why in one line and stops the other.
const api = spawn(process.execPath, ['--import', 'tsx', 'demo-api/server.ts'], {
  cwd: repoRoot,
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
let web = null;
const stop = code => {
  web?.closeAllConnections();
  web?.close();
  if (api.exitCode === null) {
    api.kill('SIGTERM');
  }
  process.exit(code);
};

const apiListens = new Promise((resolve, reject) => {
  api.once('message', resolve);
  // The demo API has printed its own line (a port in use, say).
  api.once('exit', code => reject(new Error(`demo API exited (${code})`)));
});
const webListens = serveStatic(webDir, webPort, '127.0.0.1').then(
  server => {
    web = server;
  },
  error => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${webPort} is in use: set WEB_PORT to serve the preview on another port.`
        : `The preview could not be served on port ${webPort}: ${error.message}`,
    );
    throw error;
  },
);

try {
  await Promise.all([apiListens, webListens]);
} catch {
  stop(1);
}
console.log(`\nThe app's browser preview: http://localhost:${webPort}  (API: ${apiPath})\n`);
api.on('exit', code => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// npm start: the demo congregation API and the browser preview built against it.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled, repoRoot } from './ensureInstalled.mjs';
import { serveStatic } from './staticServer.mjs';

ensureInstalled();

const apiPort = Number(process.env.DEMO_API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPath = process.env.API_PATH ?? `http://localhost:${apiPort}`;

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, API_PATH: apiPath },
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const api = spawn(process.execPath, ['--import', 'tsx', 'demo-api/server.ts'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: { ...process.env, DEMO_API_PORT: String(apiPort) },
});
api.on('exit', code => process.exit(code ?? 0));

await serveStatic(`${repoRoot}dist/web`, webPort, '127.0.0.1');
console.log(`\nThe app's browser preview: http://localhost:${webPort}  (API: ${apiPath})\n`);

const stop = () => {
  api.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

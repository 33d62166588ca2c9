/*
 * Starts the demo API as its own process, reports the port it listens on, and shuts down on a
 * signal.
 */
import { createDemoApi } from './createDemoApi';

const port = Number(process.env.DEMO_API_PORT ?? process.env.PORT ?? 4000);
const host = process.env.DEMO_API_HOST ?? '127.0.0.1';

const { server } = createDemoApi();
server.on('error', error => {
  const code = (error as NodeJS.ErrnoException).code;
  process.stderr.write(
    code === 'EADDRINUSE'
      ? `Port ${port} is in use: set DEMO_API_PORT to run the demo API on another port.\n`
      : `The demo API could not listen on ${host}:${port}: ${error.message}\n`,
  );
  process.exit(1);
});
server.listen(port, host, () => {
  // Port 0 lets the system choose a free port, so the real one is read from the server.
  const address = server.address();
  const actualPort =
    typeof address === 'object' && address ? address.port : port;
  process.stdout.write(
    `Demo congregation API listening on http://${host}:${actualPort}\n`,
  );
  // Started by `npm start`: it prints the preview's address once both servers listen.
  process.send?.({ listening: actualPort });
});

/**
 * Exits once open connections have ended, not at once.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

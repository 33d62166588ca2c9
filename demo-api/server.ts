import { createDemoApi } from './createDemoApi';

const port = Number(process.env.DEMO_API_PORT ?? process.env.PORT ?? 4000);
const host = process.env.DEMO_API_HOST ?? '127.0.0.1';

const { server } = createDemoApi();
server.listen(port, host, () => {
  const address = server.address();
  const actualPort =
    typeof address === 'object' && address ? address.port : port;
  process.stdout.write(
    `Demo congregation API listening on http://${host}:${actualPort}\n`,
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

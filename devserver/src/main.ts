// The development back end. Run it with `npm start -w devserver` (or `npx tsx src/main.ts` here);
// `npm start` at the root starts it next to the app. DEVSERVER_HOST and DEVSERVER_PORT choose the
// address (127.0.0.1:4010 by default), DEVSERVER_LOG_LEVEL the Fastify log level (warn). Login
// codes are printed on this console; DEVSERVER_DEV_ENDPOINTS=1 also serves the development-only
// endpoints (GET /__dev/last-code?email=..., POST and DELETE /__dev/fail-next).
import { devEndpointsEnabled } from './dev_endpoints_setting';
import { buildServer } from './server';

const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
const port = readPort(process.env.DEVSERVER_PORT);
const devEndpoints = devEndpointsEnabled(process.env);
const app = buildServer({
  logger: { level: process.env.DEVSERVER_LOG_LEVEL ?? 'warn' },
  devEndpoints,
});

let stopping = false;

async function shutdown(signal: string): Promise<void> {
  if (stopping) {
    // A second Ctrl-C means now.
    process.exit(1);
  }
  stopping = true;
  console.log(`${signal} received, stopping the development back end`);
  try {
    await app.close();
    process.exit(0);
  } catch (error) {
    console.error('Shutdown failed', error);
    process.exit(1);
  }
}

process.on('SIGINT', () => void shutdown('SIGINT'));
process.on('SIGTERM', () => void shutdown('SIGTERM'));

app.listen({ host, port }).then(
  (address) =>
    console.log(
      `Development back end listening on ${address}` +
        (devEndpoints ? ', with the development-only endpoints under /__dev/' : ''),
    ),
  (error: unknown) => {
    console.error('The development back end could not start', error);
    process.exit(1);
  },
);

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 4010;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${value}"`);
  }
  return port;
}

import { startStandIn } from './server.mjs';

const port = Number(process.env.STAND_IN_PORT ?? 5000);
const realtimePort = Number(process.env.REALTIME_PORT ?? 5001);
const standIn = await startStandIn({ port, realtimePort, quiet: process.env.STAND_IN_QUIET === '1' });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await standIn.close();
    process.exit(0);
  });
}

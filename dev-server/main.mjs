// @ts-check
// `npm run stand-in` (the world's own dates), or `--this-week` from `npm start` (the world moved
// by whole weeks so its current week is this one).
import { startStandIn } from './server.mjs';
import { weeksToShift } from './world.mjs';

const port = Number(process.env.STAND_IN_PORT ?? 5000);
const realtimePort = Number(process.env.REALTIME_PORT ?? 5001);
const shiftWeeks = process.argv.includes('--this-week') ? weeksToShift(new Date()) : 0;
const standIn = await startStandIn({ port, realtimePort, quiet: process.env.STAND_IN_QUIET === '1', shiftWeeks });
if (shiftWeeks) console.log(`stand-in: the world's dates moved by ${shiftWeeks} weeks`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await standIn.close();
    process.exit(0);
  });
}

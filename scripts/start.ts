import { startBackend, BACKEND_PORT } from './lib/backend';
import { serveStatic } from './lib/serveStatic';
import { buildWeb, DIST } from './lib/webBuild';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../server/seed';

const APP_PORT = Number(process.env.APP_PORT || 8081);

async function main() {
  buildWeb();
  const backend = await startBackend();
  const web = await serveStatic(DIST, APP_PORT);
  const { coachPassword, athletePassword } = seedSettingsFromEnv();

  console.log(`
Quorvane is running.
  App:      http://localhost:${APP_PORT}
  Backend:  http://localhost:${BACKEND_PORT}/api/v1

Demo sign-ins (passwords: DEMO_COACH_PASSWORD, DEMO_ATHLETE_PASSWORD):
  coach              ${DEMO_ACCOUNTS.coach}  /  ${coachPassword}
  athlete (metric)   ${DEMO_ACCOUNTS.metricAthlete}  /  ${athletePassword}
  athlete (imperial) ${DEMO_ACCOUNTS.imperialAthlete}  /  ${athletePassword}

Press Ctrl+C to stop.`);

  const stop = () => {
    web.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

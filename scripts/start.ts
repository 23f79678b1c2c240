import { join } from 'node:path';

import { startBackend, BACKEND_PORT } from './lib/backend';
import { serveStatic } from './lib/serveStatic';
import { startWebAppPage, WEB_APP_PORT } from './lib/webAppPage';
import { buildWebShowingProgress, DIST, ROOT } from './lib/webBuild';
import { demoSignInLines, demoSignIns } from '../server/demoSignIns';
import { seedSettingsFromEnv } from '../server/seed';
import { inviteCodeFromEnv } from '../server/seed/onboarding';

const API_PORT = Number(process.env.PORT || BACKEND_PORT);
const APP_PORT = Number(process.env.APP_PORT || 8081);
// The bundler's listings run to hundreds of lines: they go to this file, and the terminal gets
// a line per stage of the build and how long it has run.
const BUILD_LOG = join(ROOT, 'web-build.log');

async function main() {
  for (const [name, port] of [
    ['PORT', API_PORT],
    ['APP_PORT', APP_PORT],
  ] as const) {
    if (!Number.isInteger(port) || port <= 0 || port >= 65536) {
      throw new Error(`${name} must be a port number; got "${process.env[name]}"`);
    }
  }
  // A backend elsewhere than the usual port needs a build that talks to it.
  await buildWebShowingProgress({
    logFile: BUILD_LOG,
    env: API_PORT === BACKEND_PORT ? {} : { LOCAL_API_PORT: String(API_PORT) },
  });
  const backend = await startBackend(API_PORT);
  const web = await serveStatic(DIST, APP_PORT);
  const webAppPage = await startWebAppPage();
  const signIns = demoSignIns(seedSettingsFromEnv(), inviteCodeFromEnv());

  console.log(`
Quorvane is running.
  App:      http://localhost:${APP_PORT}   (APP_PORT)
  Backend:  http://localhost:${API_PORT}/api/v1   (PORT)
  Web app:  http://localhost:${WEB_APP_PORT}/dashboard/metrics

Demo sign-ins (passwords: the settings DEMO_COACH_PASSWORD and DEMO_ATHLETE_PASSWORD,
sign-up code: DEMO_INVITE_CODE; shown with their values now):
${demoSignInLines(signIns).join('\n')}

Press Ctrl+C to stop.`);

  const stop = () => {
    web.close();
    webAppPage.close();
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

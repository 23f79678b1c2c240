/*
 * Runs the web build, forced by `--force`, for `ENVIRONMENT` or else "local".
 */
import { buildWeb } from './lib/webBuild';

buildWeb({
  force: process.argv.includes('--force'),
  environment: process.env.ENVIRONMENT || 'local',
});

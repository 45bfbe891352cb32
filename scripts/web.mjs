// Runs the app's web build against the sample service: exports the build unless dist/ already holds one of the
// current sources and settings, starts both servers (the service with its dates moved to the present, so that
// the demo reads as current), prints the URL.
import { spawn } from 'node:child_process';

import { ensureWebBuild } from './exportWeb.mjs';
import { serviceSettings } from './ports.mjs';
import { serveStatic } from './staticServer.mjs';

const appPort = Number(process.env.APP_PORT ?? 8081);
const servicePort = Number(process.env.PORT ?? 8787);

if (!ensureWebBuild('dist', serviceSettings(servicePort, servicePort - 1))) {
  console.log('The web build in dist/ is up to date with the sources: it is used as it is.');
}
const service = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'service/index.ts', '--current-dates'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(servicePort) },
});
await serveStatic('dist', appPort);
console.log(`\nTarvela (web) is running at http://127.0.0.1:${appPort} against the sample service on port ${servicePort}.`);
console.log('Press Ctrl+C to stop.');
const stop = () => {
  service.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The demo: the demo back end and the web build side by side on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveWeb } from './serve-web.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8090);

// An existing dist/index.html is served as it is, so a change to the app shows only after a run
// with DEMO_REBUILD=1.
if (!existsSync('dist/index.html') || process.env.DEMO_REBUILD === '1') {
  const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  // The status is null when a signal ended the build, which counts as a failure here.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const api = spawn('npx', ['tsx', 'mock-api/main.ts'], { stdio: 'inherit' });
// The demo ends with its back end: the signals below only go on to that child, and its exit then
// ends this process, with 0 when a signal left no code.
api.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => api.kill('SIGINT'));
process.on('SIGTERM', () => api.kill('SIGTERM'));

await serveWeb({ port: webPort });
console.log(`\nTalvora Cricket demo: open http://127.0.0.1:${webPort} in a browser.`);
console.log('Sign in as arjun.mehta@example.com (player), rohan.pillai@example.com (coach),');
console.log('maya.fernando@example.com (developer) or kavya.rao@example.com (new, no profile);');
console.log('password Demo@1234. The one-time code is 123456.\n');

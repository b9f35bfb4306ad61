// The demo: the demo back end and the web build side by side on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveWeb } from './serveWeb';

const webPort = Number(process.env.WEB_PORT ?? 8090);

if (!existsSync('dist/index.html') || process.env.DEMO_REBUILD === '1') {
  // The same build as `npm run build:web`, with the settings of this run.
  const built = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

// The demo's web page is the one origin the back end answers for, unless told otherwise.
const origins =
  process.env.MOCK_API_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`;
const api = spawn('npx', ['tsx', 'mock-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, MOCK_API_ORIGINS: origins },
});
api.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => api.kill('SIGINT'));
process.on('SIGTERM', () => api.kill('SIGTERM'));

serveWeb({ port: webPort }).then(() => {
  console.log(`\nTalvora Cricket demo: open http://127.0.0.1:${webPort} in a browser.`);
  console.log('Sign in as arjun.mehta@example.com (player), rohan.pillai@example.com (coach),');
  console.log('maya.fernando@example.com (developer) or kavya.rao@example.com (new, no profile);');
  console.log('password Demo@1234. The one-time code is 123456.\n');
});

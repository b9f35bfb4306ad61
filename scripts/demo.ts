// The demo: the demo back end and the web build side by side on loopback.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { spawnGroup, stopGroupWithThisProcess } from './processGroup';
import { closingBanner } from './demoBanner';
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
const api = spawnGroup('npx', ['tsx', 'mock-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, MOCK_API_ORIGINS: origins },
});
// Whatever stops the demo stops its back end with it.
stopGroupWithThisProcess(api);

serveWeb({ port: webPort }).then(() => console.log(closingBanner(webPort)));

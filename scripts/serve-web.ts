// Serves a web export: dist/ on WEB_PORT (8090), or the folder WEB_ROOT names.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serveWeb } from './serveWeb';

const port = Number(process.env.WEB_PORT ?? 8090);
const root = process.env.WEB_ROOT ?? 'dist';

if (!existsSync(join(root, 'index.html'))) {
  const build = root === 'dist' ? 'npm run build:web' : 'npm run build:e2e';
  console.error(`No web build in ${root}/: run \`${build}\` first.`);
  process.exit(1);
}
serveWeb({ port, root }).then(() =>
  console.log(`Web app from ${root}/ on http://127.0.0.1:${port}`),
);

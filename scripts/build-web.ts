// Exports the web build offline: `dist/` with the settings of this run (the demo's build), or
// with --e2e the journeys' build in its own folder, pointed at the journeys' own demo back end
// and with the stand-ins' test controls on the page; its map asks an address of its own for tiles.
import { E2E_API_URL, E2E_DIST, E2E_TILE_URL } from '../e2e/ports';
import { exportApp } from './exportApp';

// A build a person opens never carries the journeys' controls, whatever the shell has set.
function withoutTestControls(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const { EXPO_PUBLIC_E2E: _, ...rest } = env;
  return rest;
}

const e2e = process.argv.includes('--e2e');
const env = e2e
  ? {
      ...process.env,
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_PROD_API_URL: E2E_API_URL,
      EXPO_PUBLIC_DEV_API_URL: E2E_API_URL,
      EXPO_PUBLIC_MAP_TILE_URL: E2E_TILE_URL,
    }
  : withoutTestControls(process.env);

process.exit(exportApp({ platforms: ['web'], outputDir: e2e ? E2E_DIST : 'dist', env }));

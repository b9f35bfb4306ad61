// The journeys' own ports, apart from the demo's (4010 and 8090) so both can run at once. The
// API address is baked into the journeys' web build, so the build and the runner read it here.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_API_URL = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** Where the journeys' web build goes; the demo's stays in dist/. */
export const E2E_DIST = 'dist-e2e';
/**
 * The journeys' map tiles: an address that never resolves, so no journey reaches a real tile
 * server; a journey that wants tiles answers them itself.
 */
export const E2E_TILE_URL = 'https://tiles.journeys.invalid/{z}/{x}/{y}.png';

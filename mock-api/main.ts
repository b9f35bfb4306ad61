import { DEFAULT_ORIGINS, startMockApi } from './server';

const port = Number(process.env.MOCK_API_PORT ?? 4010);
// Comma-separated web origins that may call it from a browser.
const origins = process.env.MOCK_API_ORIGINS?.split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

startMockApi({
  port,
  verbose: process.env.MOCK_API_QUIET !== '1',
  allowedOrigins: origins && origins.length > 0 ? origins : DEFAULT_ORIGINS,
}).then((api) => {
  console.log(`Demo back end listening on ${api.url}`);
});

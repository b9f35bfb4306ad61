import { startMockApi } from './server';

const port = Number(process.env.MOCK_API_PORT ?? 4010);

startMockApi({ port, verbose: process.env.MOCK_API_QUIET !== '1' }).then((api) => {
  console.log(`Demo back end listening on ${api.url}`);
});

/*
 * Starts one demo back end for the whole suite and checks over HTTP that its web pages open. The
 * first test reads the core configuration with the app's headers, then follows the addresses it
 * finds there as a browser would. The others ask for one page by name and for names that must not
 * lead to a page. The tests only read, so one server serves them all.
 */
import { startMockApi, type MockApi } from './server';

const APP_HEADERS = {
  entity: 'SG',
  channel: 'QVX',
  'x-app-version': '1.0.0',
  'x-device-os': 'ANDROID',
  'x-action-role': 'PLAYER',
};

let api: MockApi;
beforeAll(async () => {
  api = await startMockApi();
});
afterAll(() => api.close());

async function coreConfig() {
  const answer = await fetch(`${api.url}/talvora-ms-cms/configurations/v1/app/core-configs`, {
    headers: APP_HEADERS,
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as {
    privacyTermsInfo: Record<string, { url: string }>;
    supportInfo: Record<string, string>;
  };
}

describe("the demo back end's own web pages", () => {
  it('are where its configuration points, each a page a browser draws', async () => {
    const { privacyTermsInfo, supportInfo } = await coreConfig();
    const addresses = [
      privacyTermsInfo.privacyPolicy.url,
      privacyTermsInfo.termsAndConditions.url,
      supportInfo.faqUrl,
      supportInfo.contactUsPageUrl,
      supportInfo.feedbackFormUrl,
    ];
    for (const address of addresses) {
      // The closing slash matters: without it, an address on port 40101 would pass for one on port
      // 4010.
      expect(address.startsWith(`${api.url}/`)).toBe(true);
      // Without the app's headers, as a web view asks.
      const page = await fetch(address);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  it('include the page behind the banner\'s "Learn more"', async () => {
    const page = await fetch(`${api.url}/talvora-ms-cms/pages/academy-open-day`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<h1>Academy open day</h1>');
  });

  // A plain object has a constructor property, so a bare key lookup would find something. The %2F
  // keeps fetch from resolving the dots before it sends the address.
  it.each([
    ['no such page', 'pages/nowhere'],
    ['a name of an object property', 'pages/constructor'],
    ['a path out of the pages', 'pages/..%2Fconfigurations'],
  ])('answer %s with a page saying so, and a 404', async (_case, path) => {
    const page = await fetch(`${api.url}/talvora-ms-cms/${path}`);
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('There is no such page.');
  });
});

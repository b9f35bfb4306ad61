/*
 * Checks which addresses Urls() returns with no override, a usable one and a refused one, and that
 * AppConfig's key and analytics ids have the expected form. The tests steer the code by writing
 * AppConfig's static fields. These are shared by the whole file, so baseUrl and isDev are put back
 * after each test; otherwise one test's override would reach the next.
 */
import { AppConfig } from './AppConfig';
import { Urls } from './Urls';

afterEach(() => {
  AppConfig.baseUrl = '';
  AppConfig.isDev = false;
});

describe('Urls', () => {
  it('stays on the production bases after "Dev" is chosen without saving an override', () => {
    const prod = AppConfig.prodUrl;
    AppConfig.isDev = true;
    expect(AppConfig.getBaseUrl()).toBe(AppConfig.devUrl);
    // Urls() built its default bases when its module loaded, with isDev still false, so the flag
    // set above changes getBaseUrl() but not these addresses.
    expect(Urls().cms).toBe(`${prod}/talvora-ms-cms/`);
    expect(Urls().baseUrl).toBe(`${prod}/talvora-user-management-service/`);
  });

  it('uses a saved override unchanged, a closing slash giving a double slash', () => {
    AppConfig.baseUrl = 'https://staging.example.com/';
    // An override result has no baseUrl field; only the default bases carry one.
    expect(Urls()).toEqual({
      userManagement: 'https://staging.example.com//talvora-ms-users/',
      sessions: 'https://staging.example.com//talvora-ms-sessions/',
      cms: 'https://staging.example.com//talvora-ms-cms/',
      bookingBaseUrl: 'https://staging.example.com//talvora-session-booking-management-service/',
      clipBaseUrl: 'https://staging.example.com//talvora-clip-claim-management-service/',
    });
  });

  it.each([
    ['javascript:alert(1)'],
    ['file:///data/app'],
    ['ftp://files.example.com'],
    ['staging.example.com'],
    ['not an address'],
  ])('ignores a saved override %p that is no http or https address, without logging it', (text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    AppConfig.baseUrl = text;
    expect(Urls().cms).toBe(`${AppConfig.prodUrl}/talvora-ms-cms/`);
    expect(warn).toHaveBeenCalledTimes(1);
    // The recorded calls are serialised whole, so the typed text would be found in any argument of
    // the warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(text);
    warn.mockRestore();
  });

  it('uses an http override as typed, as the demo back end is reached', () => {
    AppConfig.baseUrl = 'http://127.0.0.1:4010';
    expect(Urls().userManagement).toBe('http://127.0.0.1:4010/talvora-ms-users/');
  });

  it('goes back to the defaults when the override is emptied', () => {
    AppConfig.baseUrl = 'https://a.example.com';
    AppConfig.baseUrl = '';
    expect(Urls().sessions).toBe(`${AppConfig.prodUrl}/talvora-ms-sessions/`);
  });
});

describe('AppConfig', () => {
  it('has a security key of 16 bytes and two different analytics ids', () => {
    // atob yields one character per decoded byte, so the string's length is the key's length in
    // bytes.
    expect(atob(AppConfig.getSecurityKey())).toHaveLength(16);
    expect(AppConfig.heapDevId).toMatch(/^\d{10}$/);
    expect(AppConfig.heapProdId).toMatch(/^\d{10}$/);
    expect(AppConfig.heapDevId).not.toBe(AppConfig.heapProdId);
  });
});

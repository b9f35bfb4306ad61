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
    expect(Urls().cms).toBe(`${prod}/talvora-ms-cms/`);
    expect(Urls().baseUrl).toBe(`${prod}/talvora-user-management-service/`);
  });

  it('uses a saved override unchanged, a closing slash giving a double slash', () => {
    AppConfig.baseUrl = 'https://staging.example.com/';
    expect(Urls()).toEqual({
      userManagement: 'https://staging.example.com//talvora-ms-users/',
      sessions: 'https://staging.example.com//talvora-ms-sessions/',
      cms: 'https://staging.example.com//talvora-ms-cms/',
      bookingBaseUrl: 'https://staging.example.com//talvora-session-booking-management-service/',
      clipBaseUrl: 'https://staging.example.com//talvora-clip-claim-management-service/',
    });
  });

  it('goes back to the defaults when the override is emptied', () => {
    AppConfig.baseUrl = 'https://a.example.com';
    AppConfig.baseUrl = '';
    expect(Urls().sessions).toBe(`${AppConfig.prodUrl}/talvora-ms-sessions/`);
  });
});

describe('AppConfig', () => {
  it('has a security key of 16 bytes and two different analytics ids', () => {
    expect(atob(AppConfig.getSecurityKey())).toHaveLength(16);
    expect(AppConfig.heapDevId).toMatch(/^\d{10}$/);
    expect(AppConfig.heapProdId).toMatch(/^\d{10}$/);
    expect(AppConfig.heapDevId).not.toBe(AppConfig.heapProdId);
  });
});

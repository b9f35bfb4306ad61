/*
 * Opens the real web page screen inside the app's navigation and follows it to its three ends:
 * page loaded, load failed, address refused. The page view is driven by presses on its test ids,
 * which make it report a load end or a failure to the screen. The checks then look at the loader,
 * the notice text and the header title, which stays in place even when no page is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open, renderNavigation, settle } from '@/testing/renderNavigation';
import { withFakeTimers } from '@/testing/timers';

import { PAGE_FAILED_TEXT, PAGE_REFUSED_TEXT } from './WebViewScreen';

jest.mock('@/screens/screenMap', () => ({
  ...jest.requireActual('@/testing/standInScreens').standInScreenMap(),
  WebViewScreen: jest.requireActual('@/screens/webPage/WebViewScreen').WebViewScreen,
}));

withFakeTimers();

/**
 * After a load the loader stays mounted with display none, so the lookup must include hidden
 * elements to find it.
 */
const loader = () => screen.getByTestId('loader', { includeHiddenElements: true });
const PRIVACY = 'https://talvora.example.com/legal/privacy';

describe('the web page screen', () => {
  it('loads the page under its title and keeps the loader up until the load ends', async () => {
    await renderNavigation();
    await open('WebViewScreen', { title: 'Privacy Policy', url: PRIVACY });
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(screen.getByTestId('page.loadEnd')).toHaveTextContent(PRIVACY);
    // Long past the loader's least showing: only the page's load ends it.
    await settle();
    expect(loader()).not.toHaveStyle({ display: 'none' });
    fireEvent.press(screen.getByTestId('webViewScreen.page'));
    await settle();
    expect(loader()).toHaveStyle({ display: 'none' });
  });

  it("loads the demo back end's own plain-http page in a build against it", async () => {
    // Plain http passes here because the address belongs to the demo back end handed to
    // `loadableWebAddress`; port 8080 on the same host is refused in the table below.
    const demoPage = 'http://127.0.0.1:4010/talvora-ms-cms/pages/privacy-policy';
    await renderNavigation();
    await open('WebViewScreen', { title: 'Privacy Policy', url: demoPage });
    expect(screen.getByTestId('page.loadEnd')).toHaveTextContent(demoPage);
    expect(screen.queryByText(PAGE_REFUSED_TEXT)).toBeNull();
  });

  it("shows the app's own message for a page that could not be had, and no loader", async () => {
    await renderNavigation();
    await open('WebViewScreen', { title: 'Privacy Policy', url: PRIVACY });
    // The failure sets `failed`, and Page then returns the notice in place of both the page and
    // its loader.
    fireEvent.press(screen.getByTestId('page.loadFailed'));
    await settle();
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('webViewScreen.page')).toBeNull();
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  it('is titled "Webview" when opened without a title', async () => {
    await renderNavigation();
    await open('WebViewScreen', { url: PRIVACY });
    expect(screen.getByText('Webview')).toBeOnTheScreen();
    expect(screen.getByTestId('webViewScreen.page')).toHaveProp('accessibilityLabel', 'Webview');
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a plain http page', 'http://talvora.example.com/legal/privacy'],
    ['a plain http page elsewhere on loopback', 'http://127.0.0.1:8080/admin'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/user/0/com.talvora.cricket/shared_prefs/app.xml'],
    ['inline data', 'data:text/html,<h1>Privacy</h1>'],
    ['a malformed address', 'https://'],
  ])('says so for %s, loads nothing and shows no loader', async (_case, url) => {
    await renderNavigation();
    await open('WebViewScreen', { title: 'Privacy Policy', url });
    // A null address means Page is never mounted, so there is no loading state that could leave a
    // loader up.
    expect(screen.getByText(PAGE_REFUSED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('webViewScreen.page')).toBeNull();
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  });
});

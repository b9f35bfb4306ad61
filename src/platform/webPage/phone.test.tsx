import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

// The system web view has no native side under jest: the props it is given are what counts.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

// The jest set-up puts a stand-in in this module's place for every other suite.
const { WebPage } = jest.requireActual<typeof import('./index.native')>('./index.native');

const shown = () => {
  const calls = jest.mocked(WebView).mock.calls;
  return calls[calls.length - 1]?.[0];
};

beforeEach(() => jest.mocked(WebView).mockClear());

describe('the phone web page', () => {
  it('loads an https page inline and reports the end of its load', () => {
    const onLoadEnd = jest.fn();
    render(
      <WebPage url="https://talvora.example.com/help/faq" title="FAQ’s" onLoadEnd={onLoadEnd} />,
    );
    expect(shown()).toMatchObject({
      source: { uri: 'https://talvora.example.com/help/faq' },
      allowsInlineMediaPlayback: true,
      onLoadEnd,
    });
  });

  it('is cut off from the app, other windows, other apps and the files', () => {
    render(
      <WebPage
        url="https://talvora.example.com/legal/privacy"
        title="Privacy Policy"
        onLoadEnd={jest.fn()}
      />,
    );
    const props = shown();
    // No bridge: no script of ours goes in and no message can come out.
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(props).not.toHaveProperty('onOpenWindow');
    // An address outside the library's list would be handed to the system to open elsewhere.
    expect(props?.originWhitelist).toEqual(['*']);
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it.each([
    [{ url: 'https://talvora.example.com/help/contact', isTopFrame: true }, true],
    [{ url: 'http://talvora.example.com/help/contact', isTopFrame: true }, false],
    [{ url: 'market://details?id=com.example', isTopFrame: true }, false],
    [{ url: 'about:blank', isTopFrame: false }, true],
    // Android's requests do not say which frame asks: they count as the page itself.
    [{ url: 'about:blank' }, false],
    [{ url: 'https://talvora.example.com/help/contact' }, true],
  ])('lets the page go on to %o: %s', (request, goes) => {
    render(
      <WebPage url="https://talvora.example.com/help/faq" title="FAQ’s" onLoadEnd={jest.fn()} />,
    );
    const decide = shown()?.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(decide(request)).toBe(goes);
  });

  it.each(['', 'http://talvora.example.com/help/faq', 'javascript:alert(1)'])(
    'draws no web view for %j',
    (url) => {
      render(<WebPage url={url} title="FAQ’s" onLoadEnd={jest.fn()} />);
      expect(WebView).not.toHaveBeenCalled();
    },
  );
});

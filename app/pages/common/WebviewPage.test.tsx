/*
 * Checks the two ways the web page screen is fed: an address, when type is the number 1, and
 * otherwise HTML text. For each it looks at the properties given to the WebView, then asks through
 * the native request handler which links may be followed. Addresses load with scripts on and stay
 * on web links, while HTML runs without scripts and sends its web links outside.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { openScreen } from '../../../test/renderApp';
import type { RouteParamList } from '../../navigation/routeParams';
import { INVALID_ADDRESS_TEXT } from './WebviewPage';

/**
 * Takes any object, so the tests can pass values the route's types forbid, such as the number 42
 * as url.
 */
function open(params: object) {
  return openScreen('WebviewPage', { params: params as RouteParamList['WebviewPage'] });
}

function webView() {
  return screen.UNSAFE_getByType(WebView);
}

/**
 * Each question gets its own identifier, as the native side uses it to match an answer to its
 * request.
 */
let nextLock = 1;

/** Asks the engine's native side whether the page may go to `url`; gives the view's answer. */
function mayLoad(url: string): boolean {
  // Finds the native view under the WebView component by its type name, so the question passes
  // through the library's own handling first.
  const engine = screen.root.find((node) => (node.type as unknown) === 'RNCWebView');
  const lockIdentifier = nextLock++;
  const decide = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier);
  decide.mockClear();
  act(() =>
    engine.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, navigationType: 'click', isTopFrame: true, lockIdentifier },
    }),
  );
  // The first argument of the native call is the verdict: true to load, false to stay.
  return decide.mock.calls[0][0];
}

describe('WebviewPage with an address', () => {
  test.each([
    ['https://news.example.com/a?b=1', 'https://news.example.com/a?b=1'],
    ['http://news.example.com/', 'http://news.example.com/'],
    ['news.example.com/a', 'http://news.example.com/a'],
    ['127.0.0.1:8080/x', 'http://127.0.0.1:8080/x'],
  ])('%s loads as %s', async (url, loaded) => {
    await open({ type: 1, url });
    expect(webView().props.source).toEqual({ uri: loaded });
  });

  test.each([
    ['a script', 'javascript:alert(1)'],
    ['a script naming a web scheme', "javascript:alert('http://')"],
    ['a local file', 'file:///etc/hosts'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['user information before the host', 'https://bank.example@evil.example/'],
    ['white space', 'https://news.example.com/a b'],
    ['garbage', '::::'],
    ['nothing', ''],
    ['a number', 42],
    ['no url', undefined],
  ])('refuses %s and shows the error state', async (_case, url) => {
    await open({ type: 1, url });
    expect(screen.getByText(INVALID_ADDRESS_TEXT)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  test('browses on over http: and https: only, with its scripts but no files', async () => {
    await open({ type: 1, url: 'https://news.example.com/' });
    expect(webView().props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    expect(mayLoad('https://news.example.com/next')).toBe(true);
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    expect(mayLoad('file:///data/data/app/token')).toBe(false);
    expect(mayLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
  });
});

describe('WebviewPage with HTML', () => {
  // Only the number 1 selects the address, so the text "1" shows the HTML although a url is given
  // too.
  test.each([
    ['the number 1 given as text', '1'],
    ['no type', undefined],
  ])('shows the HTML text for %s, without scripts', async (_case, type) => {
    await open({ type, url: 'https://news.example.com/', html: '<p>正文</p>' });
    const { source, javaScriptEnabled } = webView().props;
    expect(source.html).toContain('<p>正文</p>');
    // Scripts are shut off twice: by a policy inside the page and by the WebView's own setting.
    expect(source.html).toContain("script-src 'none'");
    expect(source.uri).toBeUndefined();
    expect(javaScriptEnabled).toBe(false);
  });

  test('keeps its own page; a followed web link opens outside, any other link nowhere', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ html: '<a href="https://news.example.com/">链接</a>' });
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('https://news.example.com/')).toBe(false);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    // Exactly one call: neither the blank page nor the script link was passed to the system.
    expect(openURL.mock.calls).toEqual([['https://news.example.com/']]);
    openURL.mockRestore();
  });
});

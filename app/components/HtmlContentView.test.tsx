/*
 * Drives the native HTML view through the callbacks of its web view: navigation requests, new
 * windows and height messages are fed in by hand, and the answers are read from mocks and from the
 * drawn tree. The Android level is mocked as undefined, which selects the web view; a test that
 * wants the plain text version sets a level before it renders. The hook after each test puts both
 * the level and Linking back, so neither leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { WebView } from 'react-native-webview';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { androidApiLevel } from '../platform/androidApiLevel';
import { HtmlContentView } from './HtmlContentView';
import { NetworkImage } from './NetworkImage';

jest.mock('../platform/androidApiLevel', () => ({ androidApiLevel: jest.fn(() => undefined) }));

const HTML = '<p>正文</p><a href="https://news.example.com/a">link</a>';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.mocked(androidApiLevel).mockReturnValue(undefined);
});

function webView() {
  return screen.UNSAFE_getByType(WebView);
}

/**
 * Each request carries its own number, which ties the answer to the question it belongs to.
 */
let nextLock = 1;

/** Asks the engine's native side whether a navigation may go ahead; gives the view's answer. */
function request(url: string, navigationType: ShouldStartLoadRequest['navigationType']): boolean {
  // The request enters at the native component and not at the WebView's prop, so the library's own
  // check of the address list runs as well as routeRequest.
  const engine = screen.root.find((node) => (node.type as unknown) === 'RNCWebView');
  const lockIdentifier = nextLock++;
  const decide = jest.mocked(NativeWebViewModule.shouldStartLoadWithLockIdentifier);
  // Earlier answers are dropped, so calls[0] below belongs to this request even when a test asks
  // twice.
  decide.mockClear();
  act(() =>
    engine.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, navigationType, isTopFrame: true, lockIdentifier },
    }),
  );
  expect(decide).toHaveBeenCalledWith(expect.any(Boolean), lockIdentifier);
  return decide.mock.calls[0][0];
}

describe('HtmlContentView links', () => {
  // The scheme is matched whatever its case, and http: alone is not enough: an address without a
  // host opens nothing.
  test.each([
    ['https://news.example.com/a', true],
    ['HTTP://news.example.com/b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['http:///no-host', false],
  ])(
    'a followed link to %s opens outside: %s; the view never leaves its page',
    async (url, opens) => {
      render(<HtmlContentView html={HTML} />);

      expect(request(url, 'click')).toBe(false);
      act(() => webView().props.onOpenWindow?.({ nativeEvent: { targetUrl: url } } as never));
      // An opening the engine might start itself would come a moment later.
      await act(async () => {});

      // A web address opens twice, once for the click and once for the new window; any third call
      // would mean that the engine opened it too.
      expect(openURL).toHaveBeenCalledTimes(opens ? 2 : 0);
      if (opens) expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test('only the own page loads; a navigation the user did not make opens nothing', () => {
    render(<HtmlContentView html={HTML} />);
    // about:blank counts as the view's own document, so refusing it would stop the HTML itself
    // from loading.
    expect(request('about:blank', 'other')).toBe(true);
    expect(request('https://news.example.com/refresh', 'other')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the page gets no file access, no mixed content and none of its own scripts', () => {
    render(<HtmlContentView html={HTML} />);
    expect(webView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(webView().props.source.html).toContain("script-src 'none'");
  });

  test('a tap anywhere calls onPress and opens nothing', () => {
    const onPress = jest.fn();
    render(<HtmlContentView html={HTML} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByProps({ onPress }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('HtmlContentView height', () => {
  test('follows the measured content height and settles on rounding noise', () => {
    render(<HtmlContentView html={HTML} />);
    // The measured height is set on the box around the web view, hence the parent's style.
    const pageHeight = () => StyleSheet.flatten(webView().parent?.props.style).height;
    const measured = (data: string) =>
      act(() => webView().props.onMessage?.({ nativeEvent: { data } } as never));

    measured('300');
    expect(pageHeight()).toBe(300);
    // 301 is within rounding noise of 300, the text becomes NaN and 0 is no usable height, so all
    // three leave 300 in place.
    measured('301');
    measured('not a number');
    measured('0');
    expect(pageHeight()).toBe(300);
    measured('520');
    expect(pageHeight()).toBe(520);
  });
});

describe('HtmlContentView on Android 5.1', () => {
  test.each([
    ['without pictures shows only the text', '<p>一段<br>文字</p>', []],
    [
      'with pictures shows the text and a strip of them',
      '<p>文字</p><img src="https://img.example.com/1.png">',
      ['https://img.example.com/1.png'],
    ],
  ])('%s', (_case, html, pictures) => {
    // 22 is the API level of Android 5.1. The level is read while rendering, so it must be set
    // first.
    jest.mocked(androidApiLevel).mockReturnValue(22);
    render(<HtmlContentView html={html} />);
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    // getByType throws when it finds a second Text, so this also shows that the strip adds none of
    // its own.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(
      html.includes('一段') ? '一段\n文字' : '文字',
    );
    expect(
      screen.UNSAFE_queryAllByType(NetworkImage).map((image) => image.props.source.uri),
    ).toEqual(pictures);
  });
});

// All three values are falsy and take the same early return, before the Android level is even
// asked for.
test.each([[''], [null], [undefined]])('without html (%p) the view is empty', (html) => {
  render(<HtmlContentView html={html} />);
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  expect(screen.UNSAFE_queryByType(Text)).toBeNull();
});

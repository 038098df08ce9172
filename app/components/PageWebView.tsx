import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { OWN_DOCUMENT } from './htmlContentShared';
import { openWebLink } from '../platform/links';
import { buildHtmlDocument } from '../utils/htmlDocument';
import type { PageWebViewProps } from './pageWebViewProps';
import { pageLinkOf } from '../utils/webAddress';

export type { PageWebViewProps } from './pageWebViewProps';

// Every address must reach the request filters below: the engine itself hands an address outside
// its list to the system, whatever its scheme.
const ALL_ORIGINS = ['*'];

// An outside page may browse on within the view, over http: and https: only; its frames may be
// blank documents.
function routeOutsidePage(request: ShouldStartLoadRequest): boolean {
  return OWN_DOCUMENT.test(request.url) || pageLinkOf(request.url) !== undefined;
}

// Server HTML keeps its own page; a link the user follows opens outside.
function routeOwnHtml(request: ShouldStartLoadRequest): boolean {
  if (OWN_DOCUMENT.test(request.url)) return true;
  if (request.navigationType === 'click') openWebLink(request.url);
  return false;
}

function routeNewWindow(event: WebViewOpenWindowEvent): void {
  openWebLink(event.nativeEvent.targetUrl);
}

// Nothing of the phone is open to a page: no files, no camera or microphone, no plain http:
// inside an https: page, no cookies of third parties.
const LOCKED_DOWN = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  geolocationEnabled: false,
  mediaCapturePermissionGrantType: 'deny',
  javaScriptCanOpenWindowsAutomatically: false,
  dataDetectorTypes: 'none',
} as const;

/**
 * A web view filling its area: an outside http: or https: page (with its scripts, which such
 * pages need to show at all), or a piece of server HTML (without any script). An address that is
 * not a web link shows nothing.
 */
export function PageWebView(props: PageWebViewProps) {
  const html = 'html' in props ? props.html : undefined;
  const document = useMemo(() => (html === undefined ? '' : buildHtmlDocument(html)), [html]);

  if (html !== undefined) {
    return (
      <WebView
        {...LOCKED_DOWN}
        source={{ html: document, baseUrl: '' }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={routeOwnHtml}
        onOpenWindow={routeNewWindow}
        javaScriptEnabled={false}
        scalesPageToFit
        style={styles.page}
      />
    );
  }
  if (!('uri' in props)) return null;
  const uri = pageLinkOf(props.uri);
  if (uri === undefined) return null;
  return (
    <WebView
      {...LOCKED_DOWN}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={routeOutsidePage}
      onOpenWindow={routeNewWindow}
      javaScriptEnabled
      userAgent={props.userAgent}
      scalesPageToFit
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

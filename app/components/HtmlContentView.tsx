import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { androidApiLevel } from '../platform/androidApiLevel';
import { openWebLink } from '../platform/links';
import { DateUtil } from '../utils/DateUtil';
import { buildHtmlDocument, HTML_CONTENT_TAG } from '../utils/htmlDocument';
import { ImageStrip } from './ImageStrip';
import {
  MIN_HEIGHT_CHANGE,
  OWN_DOCUMENT,
  SIDE_MARGIN,
  styles as shared,
  type HtmlContentViewProps,
} from './htmlContentShared';

export type { HtmlContentViewProps } from './htmlContentShared';

// The web views of Android 5.0 and 5.1 cannot be relied on to show the page.
const LEGACY_API_LEVELS = [21, 22];

// The app's own measure, the only script that runs in the page: the policy of the page blocks
// the server's scripts. It reports the content's height, margins of the body included, when it
// changes: at the start, on each resize of the content and after each picture loads.
const MEASURE_SCRIPT = `(function () {
  var content = document.querySelector('${HTML_CONTENT_TAG}');
  var bridge = window.ReactNativeWebView;
  if (!content || !bridge) return;
  var last = -1;
  function measure() {
    var body = getComputedStyle(document.body);
    var height = Math.ceil(content.getBoundingClientRect().bottom + window.scrollY +
      (parseFloat(body.paddingBottom) || 0) + (parseFloat(body.marginBottom) || 0));
    if (height === last) return;
    last = height;
    bridge.postMessage(String(height));
  }
  if (window.ResizeObserver) new ResizeObserver(measure).observe(content);
  document.addEventListener('load', measure, true);
  window.addEventListener('load', measure);
  measure();
})();
true;`;

// Every address must reach routeRequest: the engine itself hands an address outside its list to
// the system, whatever its scheme.
const ALL_ORIGINS = ['*'];

/**
 * The view's own page loads; every other navigation is stopped, and a link the user followed
 * opens outside when it is http: or https:.
 */
function routeRequest(request: ShouldStartLoadRequest): boolean {
  if (OWN_DOCUMENT.test(request.url)) return true;
  // Only a tap reports "click"; a refresh or a frame of the page must not open anything.
  if (request.navigationType === 'click') openWebLink(request.url);
  return false;
}

// Scripts of the page cannot run, so a new window is only ever asked for by a link the user
// followed.
function routeNewWindow(event: WebViewOpenWindowEvent): void {
  openWebLink(event.nativeEvent.targetUrl);
}

function LegacyHtmlContent({
  html,
  containerStyle,
  textStyle,
}: Pick<HtmlContentViewProps, 'containerStyle' | 'textStyle'> & { html: string }) {
  const { width } = useWindowDimensions();
  const images = useMemo(() => DateUtil.imagesFromHTML(html), [html]);
  return (
    <View style={[shared.outer, containerStyle]}>
      <Text style={[styles.plainText, textStyle]}>{DateUtil.removeHTMLTag(html)}</Text>
      {/* The strip takes its pictures once, so new HTML makes a new strip. */}
      <ImageStrip
        key={images.join('\n')}
        images={images}
        editable={false}
        hideWhenNoImage
        height={width / 2}
        containerStyle={styles.legacyStrip}
      />
    </View>
  );
}

/**
 * Server HTML at its natural height, as one tap target inside a page that scrolls as a whole.
 * The page runs none of the server's scripts and never navigates away from its HTML.
 */
export function HtmlContentView({
  html,
  css,
  onPress,
  pressLabel,
  containerStyle,
  textStyle,
}: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const document = useMemo(() => buildHtmlDocument(html ?? '', css), [html, css]);

  const onMeasured = useCallback((event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (!Number.isFinite(measured) || measured <= 0) return;
    // Sub-pixel rounding must not start a resize loop.
    setHeight((current) => (Math.abs(measured - current) < MIN_HEIGHT_CHANGE ? current : measured));
  }, []);

  if (!html) return <View style={[shared.outer, containerStyle]} />;
  const apiLevel = androidApiLevel();
  if (apiLevel !== undefined && LEGACY_API_LEVELS.includes(apiLevel)) {
    return <LegacyHtmlContent html={html} containerStyle={containerStyle} textStyle={textStyle} />;
  }
  return (
    <View style={[shared.outer, containerStyle]}>
      <View style={[shared.page, { width: width - 2 * SIDE_MARGIN, height: Math.max(height, 1) }]}>
        <WebView
          source={{ html: document, baseUrl: '' }}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={routeRequest}
          onOpenWindow={routeNewWindow}
          // Needed for the measure alone: with it off neither engine runs injected scripts.
          javaScriptEnabled
          injectedJavaScript={MEASURE_SCRIPT}
          onMessage={onMeasured}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          thirdPartyCookiesEnabled={false}
          dataDetectorTypes="none"
          allowsLinkPreview={false}
          scrollEnabled={false}
          bounces={false}
          overScrollMode="never"
          scalesPageToFit={false}
          setBuiltInZoomControls={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          style={shared.transparent}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole={pressLabel ? 'button' : undefined}
          accessibilityLabel={pressLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plainText: {
    fontSize: 15,
    fontWeight: '400',
    color: '#333',
    marginHorizontal: SIDE_MARGIN,
    lineHeight: 25,
  },
  legacyStrip: { marginTop: 15 },
});

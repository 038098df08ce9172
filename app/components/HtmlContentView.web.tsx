import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openWebLink } from '../platform/links';
import { buildHtmlDocument, HTML_CONTENT_TAG } from '../utils/htmlDocument';
import {
  MIN_HEIGHT_CHANGE,
  SIDE_MARGIN,
  styles as shared,
  type HtmlContentViewProps,
} from './htmlContentShared';

export type { HtmlContentViewProps } from './htmlContentShared';

// Without allow-scripts nothing of the server's runs, and nothing may open a window, submit a
// form or move the top page. allow-same-origin is what lets this page read the frame's height.
const SANDBOX = 'allow-same-origin';

const FRAME_STYLE = 'html,body{overflow:hidden}';

/** The height of the page's content, margins of the body included. */
function contentHeightOf(page: Document): number | undefined {
  const content = page.querySelector(HTML_CONTENT_TAG);
  const view = page.defaultView;
  if (!content || !page.body || !view) return undefined;
  const body = view.getComputedStyle(page.body);
  return Math.ceil(
    content.getBoundingClientRect().bottom +
      view.scrollY +
      (parseFloat(body.paddingBottom) || 0) +
      (parseFloat(body.marginBottom) || 0),
  );
}

// The touch layer keeps taps out of the frame, but a link can still be followed from the
// keyboard: the frame must not leave its HTML, and only an http: or https: link opens, outside.
function followLink(event: MouseEvent): void {
  const target = event.target;
  const link =
    target instanceof Element ? target.closest<HTMLAnchorElement>('a[href], area[href]') : null;
  if (!link) return;
  event.preventDefault();
  openWebLink(link.href);
}

/**
 * Server HTML at its natural height, as one tap target inside a page that scrolls as a whole.
 * The HTML runs in a sandboxed frame without scripts; this page measures it.
 */
export function HtmlContentView({
  html,
  css,
  onPress,
  pressLabel,
  containerStyle,
}: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  const page = useMemo(
    () => buildHtmlDocument(html ?? '', `${FRAME_STYLE}${css ?? ''}`),
    [html, css],
  );

  // Each load of the frame is a new document, so the watch starts again on it.
  const watchFrame = useCallback(() => {
    stopWatching.current?.();
    stopWatching.current = undefined;
    const content = frame.current?.contentDocument;
    if (!content) return;
    const measure = () => {
      const measured = contentHeightOf(content);
      if (measured === undefined || measured <= 0) return;
      // Sub-pixel rounding must not start a resize loop.
      setHeight((current) =>
        Math.abs(measured - current) < MIN_HEIGHT_CHANGE ? current : measured,
      );
    };
    const element = content.querySelector(HTML_CONTENT_TAG);
    const observer =
      element && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : undefined;
    if (element) observer?.observe(element);
    // Pictures that load late change the height; their load events do not bubble.
    content.addEventListener('load', measure, true);
    content.addEventListener('click', followLink, true);
    measure();
    stopWatching.current = () => {
      observer?.disconnect();
      content.removeEventListener('load', measure, true);
      content.removeEventListener('click', followLink, true);
    };
  }, []);

  useEffect(() => () => stopWatching.current?.(), []);

  if (!html) return <View style={[shared.outer, containerStyle]} />;
  return (
    <View style={[shared.outer, containerStyle]}>
      <View style={[shared.page, { width: width - 2 * SIDE_MARGIN, height: Math.max(height, 1) }]}>
        <iframe
          ref={frame}
          title="html-content"
          srcDoc={page}
          sandbox={SANDBOX}
          tabIndex={-1}
          onLoad={watchFrame}
          style={frameStyle}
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

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

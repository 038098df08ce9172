import { useMemo } from 'react';

import { buildHtmlDocument } from '../utils/htmlDocument';
import type { PageWebViewProps } from './pageWebViewProps';
import { pageLinkOf } from '../utils/webAddress';

export type { PageWebViewProps } from './pageWebViewProps';

// An outside page needs its scripts. It keeps its own origin only when that is not the app's:
// scripts of the app's origin with allow-same-origin could lift the sandbox and read the token.
function outsideSandbox(uri: string): string {
  return new URL(uri).origin === window.location.origin
    ? 'allow-scripts'
    : 'allow-scripts allow-same-origin';
}

/**
 * A frame filling its area: an outside http: or https: page, or a piece of server HTML without
 * any script. An address that is not a web link shows nothing.
 */
export function PageWebView(props: PageWebViewProps) {
  const html = 'html' in props ? props.html : undefined;
  const document = useMemo(() => (html === undefined ? '' : buildHtmlDocument(html)), [html]);

  if (html !== undefined) {
    return <iframe title="page" srcDoc={document} sandbox="" style={frameStyle} />;
  }
  if (!('uri' in props)) return null;
  const uri = pageLinkOf(props.uri);
  if (uri === undefined) return null;
  return (
    <iframe
      title="page"
      src={uri}
      sandbox={outsideSandbox(uri)}
      referrerPolicy="no-referrer"
      style={frameStyle}
    />
  );
}

const frameStyle = {
  border: 0,
  flex: 1,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

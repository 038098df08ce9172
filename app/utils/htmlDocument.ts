/** The element that wraps the server's HTML; its size is the content's natural size. */
export const HTML_CONTENT_TAG = 'harbolt-html';

// Server HTML may carry scripts, inline handlers, frames, forms or a <base>: none of them may
// run or act. The app's own measuring script is injected by the web view itself, which this
// policy does not govern.
const CONTENT_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  'img-src http: https: data:',
  'media-src http: https:',
  "style-src 'unsafe-inline' http: https:",
  'font-src http: https: data:',
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

// The app's own face (the system's, as the browser build draws its texts), so that server HTML
// reads like the screen around it rather than in the browser's serif default.
const APP_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// No inset of the page's own: the view's edges already line the content up with the screen.
// An element of our own name cannot be closed by a stray end tag in the server's HTML, so all of
// the content stays inside it; flow-root keeps the margins of its first and last child inside.
const BASE_STYLE =
  `body{margin:0;font-family:${APP_FONT_STACK}}` + `${HTML_CONTENT_TAG}{display:flow-root}`;

// Style rules are the app's, but a "</style" in them would end the element early.
function styleText(css: string | undefined): string {
  return (css ?? '').replace(/<\//g, '<\\/');
}

/** The page a web view shows for a piece of server HTML, with the caller's style rules. */
export function buildHtmlDocument(html: string, css?: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<style>${BASE_STYLE}</style><style>${styleText(css)}</style>` +
    `</head><body><${HTML_CONTENT_TAG}>${html}</${HTML_CONTENT_TAG}></body></html>`
  );
}

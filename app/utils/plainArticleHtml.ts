import { fitImagesToWidth } from './htmlImageStyle';

// The page is laid out as a browser lays out a page without a viewport of its own, then
// scaled to the view's width; the content's sizes (its 36px text) are meant for that width.
const LAYOUT_WIDTH = 980;
const CONTENT_STYLE = 'font-size: 36px;padding-top: 15px;padding-left: 10px;padding-right: 10px;';

/** The document the web view shows for an article's HTML, in a view `viewWidth` wide. */
export function plainArticleHtml(content: string | undefined, viewWidth: number): string {
  const zoom = Math.max(viewWidth, 1) / LAYOUT_WIDTH;
  return (
    `<div style="zoom:${zoom}">` +
    `<div style="${CONTENT_STYLE}">${fitImagesToWidth(content)}</div>` +
    '</div>'
  );
}

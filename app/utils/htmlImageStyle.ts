const IMAGE_TAG = /<img[^>]*>/gi;
const STYLE_ATTRIBUTE = /style\s*=\s*(["'])[\s\S]*?\1/gi;
const FITTED_IMAGE = '<img style="max-width:100%;height:auto;" ';

/**
 * Makes every picture of server HTML fit the width of its view: each image tag loses its own
 * style attributes and, when written "<img " in lower case, gains a width-fitting style.
 */
export function fitImagesToWidth(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(IMAGE_TAG, (tag) =>
    tag.replace(STYLE_ATTRIBUTE, '').replace('<img ', FITTED_IMAGE),
  );
}

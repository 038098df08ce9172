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

const FITTING_STYLE = 'style="max-width:100%;height:auto;"';

/**
 * The product detail's form of the picture fix: in each image tag, a style attribute that is
 * there becomes the width-fitting one; a tag without one is left as it stands.
 */
export function replaceImageStyles(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(IMAGE_TAG, (tag) => tag.replace(STYLE_ATTRIBUTE, FITTING_STYLE));
}

/** The product texts' largest type comes down one step, at its first use only. */
export function shrinkFirstFontSize(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html.replace('font-size:20px', 'font-size:15px');
}

// A scheme of http or https, then a non-empty host; white space or control characters anywhere
// make the address suspect, since engines strip them and may then read another scheme.
const WEB_LINK = /^https?:\/\/[^/?#\\]+/i;
const SUSPECT_CHARACTER = /[\s\p{Cc}]/u;

/** The address when it is an http: or https: link, else undefined. */
export function webLinkOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || SUSPECT_CHARACTER.test(url)) return undefined;
  return WEB_LINK.test(url) ? url : undefined;
}

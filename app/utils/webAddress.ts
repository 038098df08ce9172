import { webLinkOf } from './webLink';

// After the scheme: a bracketed IPv6 address or a host name without user information, an
// optional numeric port, then the end of the authority. "http://javascript:alert(1)" fails here.
const AUTHORITY = /^https?:\/\/(?:\[[0-9a-f:.]+\]|[^/?#\\@:[\]]+)(?::\d{1,5})?(?:[/?#]|$)/i;

const WEB_SCHEME = /https?:\/\//i;

/** The address when it is an http: or https: link whose host and port parse, else undefined. */
export function pageLinkOf(url: unknown): string | undefined {
  const link = webLinkOf(url);
  return link !== undefined && AUTHORITY.test(link) ? link : undefined;
}

/**
 * The address a web page screen loads for `url`: "http://" is put in front of an address that
 * names no web scheme; anything that is not then a web link gives undefined.
 */
export function webPageAddressOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return pageLinkOf(WEB_SCHEME.test(url) ? url : `http://${url}`);
}

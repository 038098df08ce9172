// The scheme, then the host (a bracketed IPv6 address or a name), after any user part.
const SERVER_ADDRESS = /^(https?):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]+)(?::\d*)?(?:[/?#]|$)/i;
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The server's base URL, refused unless it is https:, or plain http: to this machine itself
 * (development and tests): the sign-in token rides in the query of every request.
 */
export function checkedServerUrl(url: string, variable: string): string {
  const match = /\s/.test(url) ? null : SERVER_ADDRESS.exec(url);
  const scheme = match?.[1]?.toLowerCase();
  if (scheme === 'https' || (scheme === 'http' && LOOPBACK_HOST.test(match?.[2] ?? ''))) {
    return url;
  }
  throw new Error(
    `${variable} must be an https: address (plain http: only for 127.0.0.1, localhost or [::1]), not "${url}"`,
  );
}

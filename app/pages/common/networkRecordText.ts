import type { NetworkRecord } from '../../network/HttpClient';
import { maskTokenInFields, maskTokenInText } from '../../utils/redact';

// Every text here may be read off the screen or copied, so the token is masked in each.

/** The request's path without the server's base address; empty without a request. */
export function recordPath({ config }: NetworkRecord): string {
  if (!config) return '';
  const { path, baseURL } = config;
  return maskTokenInText(path.startsWith(baseURL) ? path.slice(baseURL.length) : path);
}

/** The request's query fields as compact JSON; empty when it has none. */
export function recordQuery({ config }: NetworkRecord): string {
  if (!config || Object.keys(config.params).length === 0) return '';
  return JSON.stringify(maskTokenInFields(config.params));
}

/** A text body with one form field per line, still percent-encoded; empty for any other body. */
export function recordBody({ config }: NetworkRecord): string {
  if (typeof config?.data !== 'string') return '';
  return maskTokenInText(config.data).replace(/&/g, '\n');
}

/** The answer's body as indented JSON; empty for a failure. */
export function recordAnswer({ data, error }: NetworkRecord): string {
  if (error) return '';
  return JSON.stringify(maskTokenInFields(data), null, 2) ?? '';
}

/**
 * The failure's message, or for a transport failure the transport's own words, which say more
 * to whoever reads the log; empty for an answer.
 */
export function recordError({ error }: NetworkRecord): string {
  if (!error) return '';
  const words =
    error.kind === 'transport' && error.cause instanceof Error
      ? error.cause.message
      : error.message;
  return maskTokenInText(words);
}

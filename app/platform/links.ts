import { Linking } from 'react-native';

import { webLinkOf } from '../utils/webLink';

/**
 * Opens an http: or https: address outside the app (the browser); any other scheme is ignored.
 * Returns whether the address was handed on.
 */
export function openWebLink(url: unknown): boolean {
  const link = webLinkOf(url);
  if (link === undefined) return false;
  Linking.openURL(link).catch(() => undefined);
  return true;
}

// The first number of a field: from its first digit on (a "+" just before it, or an area code
// in brackets, belongs to it), through the spaces and dashes that group its digits, up to
// anything else ("/", ",", "、", ";", "转", a line break and the like), which starts another
// number or an extension.
const FIRST_NUMBER = /\+?(?:\(\d[\d \u00a0\u3000-]*\)[ \u00a0\u3000-]*)?\d[\d \u00a0\u3000-]*/;

/**
 * The dialler address of a phone field: the digits of its first number, after a leading "+"
 * when it has one, so that neither a second number nor anything else of a server's text reaches
 * the system as part of the address. "tel:" alone when the field holds no digit.
 */
export function telAddressOf(number: unknown): string {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  const first = FIRST_NUMBER.exec(text)?.[0] ?? '';
  return `tel:${first.startsWith('+') ? '+' : ''}${first.replace(/\D/g, '')}`;
}

/** Whether some app on the phone takes addresses like `url`; false when the system cannot tell. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

/** Hands `url` to the system; a failure is ignored. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // The system refused the address; the caller has nothing to show for it.
  }
}

/** Opens `url` with the system when some app can take it; whether it was handed on. */
export async function openIfSupported(url: string): Promise<boolean> {
  if (!(await canOpenLink(url))) return false;
  await openLink(url);
  return true;
}

/**
 * Hands a phone number to the phone's dialler; nothing happens when it cannot take it, or when
 * the number holds no digit (a bare "tel:" would open the dialler empty).
 */
export function callPhone(number: unknown): void {
  const address = telAddressOf(number);
  if (!/\d/.test(address)) return;
  openIfSupported(address).catch(() => undefined);
}

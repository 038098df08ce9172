import { settings } from '../../config/settings';
import { pageLinkOf } from '../../utils/webAddress';

/** The registration link of an invitation, up to the invitation code. */
export const INVITE_REGISTER_PREFIX = `${settings.inviteSiteUrl}/pelloway/index.html#/register?i_code=`;

/** The registration link that a partner's invitation QR code carries. */
export function inviteRegisterUrl(code: string): string {
  // Encoded, so that no character of the code can end the query or start another key.
  return `${INVITE_REGISTER_PREFIX}${encodeURIComponent(code)}`;
}

/** The longest scanned address that opens outside the app. */
export const SCANNED_LINK_MAX_LENGTH = 2000;

// Characters that reorder how the address reads (a right-to-left override shows
// "https://pay.example/gpj.exe" for another address), so what the member saw is not what opens.
const DIRECTION_CONTROL = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * Whether a scanned text opens outside the app as a web address: it names "http" (in that case),
 * is no invitation link, and is a whole http(s) address, so that neither an address inside other
 * text nor another scheme (`intent:`, `javascript:`) reaches the system; nor does an address that
 * holds a direction control or is too long to read whole. Any other text is handed to the
 * scanner's opener.
 */
export function scannedTextIsWebLink(text: string): boolean {
  return (
    text.includes('http') &&
    !text.includes(INVITE_REGISTER_PREFIX) &&
    text.length <= SCANNED_LINK_MAX_LENGTH &&
    !DIRECTION_CONTROL.test(text) &&
    pageLinkOf(text) !== undefined
  );
}

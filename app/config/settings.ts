// Compiled-in settings. Each may be overridden at build time by its
// EXPO_PUBLIC_… variable; Expo inlines only literal `process.env.EXPO_PUBLIC_X`
// reads, so every variable is read by name here.

import { checkedServerUrl } from './serverUrl';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface Settings {
  /** The application server; ends in "/" so the relative endpoint paths append to it. */
  readonly baseUrl: string;
  readonly crashReportDsn: string;
  /** 32 hexadecimal digits, sent as `channelId` with every server request. */
  readonly channelId: string;
  /** Sent as `channelCode` with every server request. */
  readonly channelCode: string;
  /** "wx" followed by 16 hexadecimal digits. */
  readonly wechatAppId: string;
  /** The fixed public page the welcome screen requests once. */
  readonly welcomePageUrl: string;
  /** The web site of the firm that built the app, opened from the profile's support line. */
  readonly supportSiteUrl: string;
  /**
   * Base addresses of the two online office-document viewers; a document's address is appended
   * to each as the value of its last query key (`src`, `url`).
   */
  readonly microsoftOfficeViewerUrl: string;
  readonly googleOfficeViewerUrl: string;
  /** Scheme and host of the web page where an invited member registers, without a closing "/". */
  readonly inviteSiteUrl: string;
}

// The defaults have the right shape but point nowhere real; release builds set
// the real values through the environment.
export const settings: Settings = {
  baseUrl: withTrailingSlash(
    checkedServerUrl(
      pick(process.env.EXPO_PUBLIC_BASE_URL, 'https://api.harbolt.example/'),
      'EXPO_PUBLIC_BASE_URL',
    ),
  ),
  crashReportDsn: pick(
    process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    'https://00000000000000000000000000000000@crash-reports.harbolt.example/0',
  ),
  channelId: pick(process.env.EXPO_PUBLIC_CHANNEL_ID, '00000000000000000000000000000000'),
  channelCode: pick(process.env.EXPO_PUBLIC_CHANNEL_CODE, 'harbolt'),
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  welcomePageUrl: pick(process.env.EXPO_PUBLIC_WELCOME_PAGE_URL, 'https://www.harbolt.example/'),
  supportSiteUrl: pick(process.env.EXPO_PUBLIC_SUPPORT_SITE_URL, 'https://www.quenlow.example/'),
  microsoftOfficeViewerUrl: pick(
    process.env.EXPO_PUBLIC_MICROSOFT_OFFICE_VIEWER_URL,
    'https://office-viewer.harbolt.example/op/view.aspx?src=',
  ),
  googleOfficeViewerUrl: pick(
    process.env.EXPO_PUBLIC_GOOGLE_OFFICE_VIEWER_URL,
    'https://docs-viewer.harbolt.example/viewer?url=',
  ),
  inviteSiteUrl: pick(process.env.EXPO_PUBLIC_INVITE_SITE_URL, 'https://invite.pelloway.example'),
};

/** One picture of the banner service. */
export interface AdContent {
  adImg?: string;
  [field: string]: unknown;
}

/** Position codes of the banner service, the same on every screen that asks for pictures. */
export const AD_POSITION = {
  LEARNING_BACKGROUND: '000001',
  LEARNING_BANNER: '000004',
  CREDITS_HEADER: '000005',
  ANSWERING_BACKGROUND: '000007',
  MINE_HEADER: '000008',
  POINTS_HEADER: '000009',
} as const;

export type AdPosition = (typeof AD_POSITION)[keyof typeof AD_POSITION];

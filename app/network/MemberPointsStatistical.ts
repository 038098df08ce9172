import * as v from 'valibot';

import { Api } from './Api';
import { HttpClient } from './HttpClient';

/** The member's statistics; each value is shown as the server sends it, 0 when it sends none. */
export interface MemberPointsStatistical {
  /** Current points. */
  userIntegral: number | string;
  /** Points gained today. */
  dailyPoints: number | string;
  /** Total study credits. */
  userStudyScore: number | string;
  /** Required courses done, of `requiredCount`. */
  crequiredCount: number | string;
  requiredCount: number | string;
  /** Elective courses done, of `unRequiredCount`. */
  cunRequiredCount: number | string;
  unRequiredCount: number | string;
  /** Rank in the company. */
  rank: number | string;
}

const figure = v.fallback(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
  0,
);

const MemberPointsStatisticalSchema = v.fallback(
  v.object({
    userIntegral: figure,
    dailyPoints: figure,
    userStudyScore: figure,
    crequiredCount: figure,
    requiredCount: figure,
    cunRequiredCount: figure,
    unRequiredCount: figure,
    rank: figure,
  }),
  {
    userIntegral: 0,
    dailyPoints: 0,
    userStudyScore: 0,
    crequiredCount: 0,
    requiredCount: 0,
    cunRequiredCount: 0,
    unRequiredCount: 0,
    rank: 0,
  },
);

/** The statistics in `data`; missing or odd values read as 0. */
export function parseMemberPointsStatistical(data: unknown): MemberPointsStatistical {
  return v.parse(MemberPointsStatisticalSchema, data);
}

/** Before the statistics arrive, and when they cannot be had. */
export const EMPTY_STATISTICS: MemberPointsStatistical = parseMemberPointsStatistical({});

export async function fetchMemberPointsStatistical(): Promise<MemberPointsStatistical> {
  const { data } = await HttpClient.post(Api.MEMBER_SCORE_STATISTICAL_API);
  return parseMemberPointsStatistical(data);
}

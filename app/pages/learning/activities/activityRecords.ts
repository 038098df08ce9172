import * as v from 'valibot';

import type { RouteName } from '../../../navigation/routeTable';
import { code, pagedRows } from '../learningRecords';
import { textField as text } from '../../../utils/serverFields';

/** An activity of the activity list. */
export interface Activity {
  activityId?: string;
  activityName?: string;
  /** One or more picture addresses joined by ",". */
  photo?: string;
  /** Shown as sent. */
  activityStartTime?: string;
}

/** An activity the member signed up for. */
export interface ActivitySign {
  activityId?: string;
  activityName?: string;
  photo?: string;
  /** Shown as sent. */
  createTime?: string;
  /** Handed on to the activity, as sent. */
  isRefund?: unknown;
  isSignIn?: unknown;
}

/** A training video on a teaching aid. */
export interface VideoNode {
  articleName?: string;
  summary?: string;
  /** The cover's address. */
  imgUrl?: string;
  /** The video's address. */
  nodePath?: string;
  /** Publication date, shown as sent. */
  createdat?: string;
}

const ActivitySchema = v.fallback(
  v.object({ activityId: text, activityName: text, photo: text, activityStartTime: text }),
  {},
);

const ActivitySignSchema = v.fallback(
  v.object({
    activityId: text,
    activityName: text,
    photo: text,
    createTime: text,
    isRefund: code,
    isSignIn: code,
  }),
  {},
);

const VideoNodeSchema = v.fallback(
  v.object({
    articleName: text,
    summary: text,
    imgUrl: text,
    nodePath: text,
    createdat: text,
  }),
  {},
);

export const activityRows = pagedRows<Activity>(ActivitySchema);
export const activitySignRows = pagedRows<ActivitySign>(ActivitySignSchema);

/** The training videos at `list` of the answer's data; anything else holds none. */
export function videoNodeRows(data: unknown): VideoNode[] {
  const rows = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(rows) ? rows.map((entry) => v.parse(VideoNodeSchema, entry)) : [];
}

/** The first of the picture addresses joined by ","; none when there is none. */
export function firstPhoto(photo: string | undefined): string | undefined {
  const first = photo?.split(',')[0]?.trim();
  return first ? first : undefined;
}

/**
 * The activity's own screen: both activity lists open it, but no screen is registered under
 * the name, so the navigation does nothing.
 */
export const ACTIVITY_DETAIL_ROUTE = 'ActivityDetailPage' as RouteName;

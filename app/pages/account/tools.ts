import type { RouteName } from '../../navigation/routeTable';
import type { ImageKey } from '../../resources/images';

/** One tool of the my-centre grid; its route opens with no parameters. */
export interface ToolEntry {
  id: number;
  /** Also the tool's label; unique in the table. */
  title: string;
  image: ImageKey;
  route: RouteName;
}

/** Every tool, in the order both lists show them. */
export const TOOL_TABLE: readonly ToolEntry[] = [
  { id: 1, title: '付费通', image: 'TOOL_MONEY', route: 'MineMoneyPage' },
  { id: 2, title: '我的积分', image: 'TOOL_INTEGRAL', route: 'MineMibblyCoinPage' },
  { id: 4, title: '我的学分', image: 'TOOL_SCORE', route: 'MineStudyScorePage' },
  { id: 5, title: '我要答题', image: 'TOOL_ANSWER', route: 'MineAnswerDetailPage' },
  { id: 6, title: '建议反馈', image: 'TOOL_SUGGEST', route: 'FeedbackPage' },
  { id: 7, title: '我的书单', image: 'TOOL_BOOK', route: 'MineBookListPage' },
  { id: 8, title: '我要退货', image: 'TOOL_ORDER_REFUND', route: 'ReturnOrderPage' },
  { id: 9, title: '我的请假', image: 'TOOL_ASK_LEAVE', route: 'MineAskLeavePage' },
  { id: 10, title: '我的收藏', image: 'TOOL_COLLECTION', route: 'MineCollectionPage' },
  { id: 11, title: '调研问卷', image: 'TOOL_SURVAY', route: 'SurveyPage' },
  { id: 12, title: '我的分享', image: 'TOOL_MINE_SHARE', route: 'MineSharePage' },
];

/** The common tools while nothing usable is stored. */
export const DEFAULT_COMMON_IDS: readonly number[] = [1, 2, 4, 5, 6, 7, 8, 9];

export interface ToolLists {
  commonTools: ToolEntry[];
  moreTools: ToolEntry[];
}

function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((id) => typeof id === 'number');
}

/**
 * The ids of the stored choice. The app only ever stores an array of numbers, so anything else
 * (absent, not JSON, not an array, other entries) is treated as no choice at all.
 */
export function storedCommonIds(stored: string | null | undefined): readonly number[] {
  if (stored === null || stored === undefined) return DEFAULT_COMMON_IDS;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isIdList(parsed) ? parsed : DEFAULT_COMMON_IDS;
  } catch {
    return DEFAULT_COMMON_IDS;
  }
}

/**
 * Splits the table by the stored choice: both lists keep the table's order, whatever the order of
 * the stored ids, and ids naming no tool are ignored.
 */
export function splitTools(stored: string | null | undefined): ToolLists {
  const ids = new Set(storedCommonIds(stored));
  return {
    commonTools: TOOL_TABLE.filter((tool) => ids.has(tool.id)),
    moreTools: TOOL_TABLE.filter((tool) => !ids.has(tool.id)),
  };
}

/** What is stored for a common list: its ids in its current order. */
export function commonIdsText(commonTools: readonly ToolEntry[]): string {
  return JSON.stringify(commonTools.map((tool) => tool.id));
}

/** Moves the common tool at `index` to the end of the more list. */
export function removeCommonTool(lists: ToolLists, index: number): ToolLists {
  const tool = lists.commonTools[index];
  if (!tool) return lists;
  return {
    commonTools: lists.commonTools.filter((_, at) => at !== index),
    moreTools: [...lists.moreTools, tool],
  };
}

/** Moves the more tool at `index` to the end of the common list. */
export function addCommonTool(lists: ToolLists, index: number): ToolLists {
  const tool = lists.moreTools[index];
  if (!tool) return lists;
  return {
    commonTools: [...lists.commonTools, tool],
    moreTools: lists.moreTools.filter((_, at) => at !== index),
  };
}

/** The table's tool of that title; titles are unique. */
export function toolByTitle(title: string): ToolEntry | undefined {
  return TOOL_TABLE.find((tool) => tool.title === title);
}

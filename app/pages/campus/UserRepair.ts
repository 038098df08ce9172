import * as v from 'valibot';

import { countField, listField, textField } from '../../utils/serverFields';

/** One repair type the member can choose. */
export interface RepairType {
  /** Sent as `repairType`. */
  typeId?: string;
  typeName?: string;
}

/** A report's attachments: the voice note's address and the photos' addresses joined by ",". */
export interface RepairAnnex {
  videoUrl?: string;
  photo?: string;
}

export interface RepairFollowLog {
  followId?: string;
  content?: string;
}

export interface RepairReply {
  replyId?: string;
  createTime?: string;
  replyContent?: string;
}

/** One report of the member, as the list gives it. */
export interface UserRepair {
  typeName?: string;
  repairPlace?: string;
  repairContent?: string;
  /** Shown as sent. */
  createTime?: string;
  /** 1 confirmed, 2 done, anything else under way. */
  state?: number;
  /** Only the first is shown. */
  repairAnnexList?: RepairAnnex[];
  repairFollowLogList?: RepairFollowLog[];
  repairReplyList?: RepairReply[];
}

const RepairTypeSchema = v.fallback(v.object({ typeId: textField, typeName: textField }), {});

const UserRepairSchema = v.fallback(
  v.object({
    typeName: textField,
    repairPlace: textField,
    repairContent: textField,
    createTime: textField,
    state: countField,
    repairAnnexList: listField({ videoUrl: textField, photo: textField }),
    repairFollowLogList: listField({ followId: textField, content: textField }),
    repairReplyList: listField({
      replyId: textField,
      createTime: textField,
      replyContent: textField,
    }),
  }),
  {},
);

function rowsOf<T>(schema: v.GenericSchema<unknown, T>, rows: unknown): T[] {
  return Array.isArray(rows) ? rows.map((row) => v.parse(schema, row)) : [];
}

/** The repair types of the answer's data: a list, else none. */
export function repairTypesOf(data: unknown): RepairType[] {
  return rowsOf(RepairTypeSchema, data);
}

/** The reports of a list page, found at `data.data`. */
export function repairRowsOf(data: unknown): UserRepair[] {
  return rowsOf(UserRepairSchema, (data as { data?: unknown } | null | undefined)?.data);
}

const STATE_LABELS: Readonly<Record<number, string>> = { 1: '已确认', 2: '已完成' };

export function repairStateLabel(state: number | undefined): string {
  return (state !== undefined && STATE_LABELS[state]) || '报修中';
}

/** The photo addresses of an attachment: none for an empty text. */
export function annexPhotos(photo: string | undefined): string[] {
  return photo ? photo.split(',').filter((address) => address !== '') : [];
}

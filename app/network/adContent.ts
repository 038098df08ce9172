import * as v from 'valibot';

import { Api } from './Api';
import { HttpClient } from './HttpClient';
import type { AdContent, AdPosition } from './adPositions';

const AdContentSchema = v.fallback(
  v.looseObject({ adImg: v.fallback(v.optional(v.string()), undefined) }),
  {},
);

/** The entries of a banner answer; an answer that is not a list holds none. */
export function parseAdContents(data: unknown): AdContent[] {
  return Array.isArray(data) ? data.map((entry) => v.parse(AdContentSchema, entry)) : [];
}

/** The pictures of one banner position, in display order. */
export async function fetchAdContents(code: AdPosition): Promise<AdContent[]> {
  const { data } = await HttpClient.post(Api.BANNER_API, { codes: code });
  return parseAdContents(data);
}

/** The one picture of a position that shows a single picture: its first entry's. */
export function firstAdImage(entries: readonly AdContent[]): string | undefined {
  return entries[0]?.adImg || undefined;
}

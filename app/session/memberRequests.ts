import { Api } from '../network/Api';
import { HttpClient } from '../network/HttpClient';
import { isRecord } from '../utils/serverValues';
import type { MemberUser } from './UserManager';

/** A member answer as the member: only a record is one; a text, a list or a number is nobody. */
export function memberOf(data: unknown): MemberUser | null {
  return isRecord(data) ? (data as MemberUser) : null;
}

/** The member the held token signs in, as the server answers now; none when it sends no record. */
export async function requestMember(): Promise<MemberUser | null> {
  const { data } = await HttpClient.post<unknown>(Api.QUERY_INFO_BY_TOKEN);
  return memberOf(data);
}

import { Api } from '../app/network/Api';

/** A server path as the fake server records it: the `Api` address without its query. */
export function apiPath(key: keyof typeof Api): string {
  return pathOf(Api[key]);
}

/** The path of an `Api` address given whole. */
export function pathOf(api: string): string {
  return api.split('?')[0]!;
}

import * as v from 'valibot';

import { toCents } from '../../utils/money';
import { countField, textField } from '../../utils/serverFields';

/** An amount as the server sent it: a number or a text, anything else as none. */
const amountField = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);

const MemberDuesSchema = v.object({
  userParty: v.fallback(
    v.optional(
      v.object({
        partyId: textField,
        partyActualSum: amountField,
        partyIsPay: countField,
        regimentIsPay: countField,
      }),
    ),
    undefined,
  ),
  userRegiment: v.fallback(
    v.optional(v.object({ regimentId: textField, regimentActualSum: amountField })),
    undefined,
  ),
});

/** One kind of dues as its card shows it. */
export interface DuesCard {
  name: '党费' | '团费';
  /** The amount due as the server sent it; 0 when it sent none. */
  amount: number | string;
  /** 0 party dues, 1 league dues. */
  orderType: 0 | 1;
  /** The dues item's id; empty without one. */
  id: string;
  paid: boolean;
}

/** The party and the league card of `QUERY_MONEY_API`'s data. */
export function duesCardsOf(data: unknown): [DuesCard, DuesCard] {
  const parsed = v.safeParse(MemberDuesSchema, data);
  const { userParty, userRegiment } = parsed.success ? parsed.output : {};
  return [
    {
      name: '党费',
      amount: userParty?.partyActualSum ?? 0,
      orderType: 0,
      id: userParty?.partyId ?? '',
      paid: userParty?.partyIsPay === 1,
    },
    {
      name: '团费',
      amount: userRegiment?.regimentActualSum ?? 0,
      orderType: 1,
      id: userRegiment?.regimentId ?? '',
      // The league's paid mark comes with the party record.
      paid: userParty?.regimentIsPay === 1,
    },
  ];
}

/** A card can be paid while it is not paid and its amount is not zero ("0.00" included). */
export function canPayDues(card: DuesCard): boolean {
  return !card.paid && (toCents(card.amount) ?? 0) !== 0;
}

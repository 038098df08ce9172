/*
 * Checks the rules that keep an order from being sent with a price that is not for the newest
 * choice. The first tables drive the pure functions on plain `Checkout` values: when a tap is
 * heard, how the coupon is followed after a pre-order, and which fields are sent. The last group
 * runs `CheckoutModel` with promises it ends by hand, so that requests can finish in either order.
 */
import {
  afterPreOrder,
  CheckoutModel,
  choose,
  endSubmit,
  mayChoose,
  maySubmit,
  NEW_CHECKOUT,
  pricedFor,
  pricingFields,
  startSubmit,
  type Checkout,
} from './checkoutModel';
import { NO_COUPON, NO_COUPON_CHOSEN, type Coupon } from './couponRules';

const A: Coupon = { receive_id: 'r-a', coupons_type: 2, coupons_price: 3 };
const B: Coupon = { receive_id: 'r-b', coupons_type: 2, coupons_price: 5 };
/**
 * Without a `receive_id` a coupon cannot be recognised in a new list.
 */
const NO_ID: Coupon = { coupons_type: 2, coupons_price: 1 };

describe('pricing and submission', () => {
  // 'choose' makes a choice; a number is "the requests of that choice (0 the first) ended".
  type Step = 'choose' | number | 'submit' | 'refused';
  const run = (steps: Step[]): Checkout => {
    // Holds the choice numbers in the order made. A new checkout stands at 0, so the first choice
    // gets 1, and step 0 ends `made[0]`, which is choice 1.
    const made: number[] = [];
    return steps.reduce((checkout, step) => {
      if (step === 'submit') return startSubmit(checkout);
      if (step === 'refused') return endSubmit(checkout);
      if (typeof step === 'number') return pricedFor(checkout, made[step]!);
      const chosen = choose(checkout);
      made.push(chosen.choice);
      return chosen;
    }, NEW_CHECKOUT);
  };

  // In the row `choose, choose, 0` the newest choice is 2 and the ending one is 1, so nothing is
  // priced. In `choose, choose, 1, 0` choice 2 prices the checkout and the late end of choice 1
  // leaves it so.
  test.each<[string, Step[], boolean, boolean]>([
    ['a new checkout', [], false, true],
    ['opened and priced', ['choose', 0], true, true],
    ['a choice after the priced one', ['choose', 0, 'choose'], false, true],
    ['an older choice ending after a newer one began', ['choose', 'choose', 0], false, true],
    ['the newer choice ending before the older', ['choose', 'choose', 1, 0], true, true],
    ['a submission running', ['choose', 0, 'submit'], false, false],
    ['a refused submission', ['choose', 0, 'submit', 'refused'], true, true],
  ])('%s: whether a submission and a choice are heard', (_case, steps, submit, choices) => {
    const checkout = run(steps);
    expect(maySubmit(checkout)).toBe(submit);
    expect(mayChoose(checkout)).toBe(choices);
  });

  test('a choice keeps what it does not change', () => {
    // Only `points` is in the change; the coupon and pay type come through from the old value.
    const chosen = choose(
      { ...NEW_CHECKOUT, couponIndex: 1, points: 1, payType: 0 },
      {
        points: 0,
      },
    );
    expect(chosen).toMatchObject({ couponIndex: 1, points: 0, payType: 0, priced: false });
  });
});

// `again` compares the default pick with the followed index, not with the index before. In the
// last row the index is 0 before and after, yet `again` is true: `NO_ID` is not found, the choice
// falls back to -1, and the pick of A at 0 is a different coupon whose price is still to come.
test.each<[string, number, readonly Coupon[], Coupon | undefined, number, boolean]>([
  [
    'nothing chosen yet, coupons came: the first is picked',
    NO_COUPON_CHOSEN,
    [A, B],
    undefined,
    0,
    true,
  ],
  ['nothing chosen yet, none came', NO_COUPON_CHOSEN, [], undefined, NO_COUPON_CHOSEN, false],
  ['"no coupon" stays', NO_COUPON, [A, B], undefined, NO_COUPON, false],
  ['the chosen coupon moved in the list', 1, [B, A], B, 0, false],
  ['the chosen coupon is gone: the first one left', 1, [A], B, 0, true],
  ['the chosen coupon is gone and no coupon is left', 0, [], A, NO_COUPON_CHOSEN, false],
  ['a coupon without a received id is not found again', 0, [NO_ID, A], NO_ID, 0, true],
])('after a pre-order: %s', (_case, couponIndex, coupons, chosen, followed, again) => {
  const checkout = { ...NEW_CHECKOUT, couponIndex };
  const next = afterPreOrder(checkout, chosen, coupons);
  expect(next.checkout.couponIndex).toBe(followed);
  expect(next.again).toBe(again);
  // The default pick belongs to the same choice: its amounts are still to come.
  expect(next.checkout.choice).toBe(checkout.choice);
});

// An index past the list finds no coupon, so the fields are the same as for no coupon: `isUse` 0
// and an empty `receiveId`.
test.each<[string, Partial<Checkout>, readonly Coupon[], ReturnType<typeof pricingFields>]>([
  ['no coupon chosen', {}, [A], { isUse: 0, receiveId: '', isIntegral: 0 }],
  [
    'a coupon and points',
    { couponIndex: 1, points: 1 },
    [A, B],
    { isUse: 1, receiveId: 'r-b', isIntegral: 1 },
  ],
  [
    'an index past the list',
    { couponIndex: 2 },
    [A, B],
    { isUse: 0, receiveId: '', isIntegral: 0 },
  ],
  ['"no coupon"', { couponIndex: NO_COUPON }, [A, B], { isUse: 0, receiveId: '', isIntegral: 0 }],
])('the priced fields with %s', (_case, choices, coupons, fields) => {
  expect(pricingFields({ ...NEW_CHECKOUT, ...choices }, coupons)).toEqual(fields);
});

describe('the re-price step', () => {
  // A promise ended from outside. The executor runs at once, so `end` is already the resolver when
  // the object is returned.
  function held() {
    let end = () => {};
    const ended = new Promise<void>((resolve) => {
      end = resolve;
    });
    return { ended, end };
  }

  test.each<[string, ('older' | 'newer')[], boolean[]]>([
    ['in the order made', ['older', 'newer'], [false, true]],
    ['the newer first', ['newer', 'older'], [true, true]],
  ])('two choices whose requests end %s', async (_case, order, pricedAfter) => {
    const model = new CheckoutModel(() => undefined);
    const works = { older: held(), newer: held() };
    // `reprice` makes its choice before it waits, so both choices exist, as numbers 1 and 2,
    // before either request ends.
    const steps = {
      older: model.reprice({ points: 1 }, () => works.older.ended),
      newer: model.reprice({ points: 0 }, () => works.newer.ended),
    };
    expect(model.current.priced).toBe(false);
    for (const [at, which] of order.entries()) {
      works[which].end();
      // The step resolves after the model has taken in the end of the requests, so `priced` can be
      // read right after it.
      await steps[which];
      expect(model.current.priced).toBe(pricedAfter[at]);
    }
    // The end of a request changes only `priced`, so the newer choice's points stay, whichever
    // request ends last.
    expect(model.current.points).toBe(0);
  });

  test('a closed model tells nothing more', async () => {
    const drawn: Checkout[] = [];
    const model = new CheckoutModel((checkout) => drawn.push(checkout));
    const work = held();
    const step = model.reprice({}, () => work.ended);
    model.close();
    work.end();
    await step;
    // The one value drawn comes from making the choice; the requests that end after `close` add
    // none.
    expect(drawn).toEqual([expect.objectContaining({ priced: false })]);
  });
});

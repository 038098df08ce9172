import {
  couponFormOf,
  defaultCouponIndex,
  followedCouponIndex,
  NO_COUPON_CHOSEN,
  type Coupon,
} from './couponRules';

/** `payType` before the member picked a row. */
export const NO_PAY_TYPE = -1;

/** The toast of a submission tapped before a pay type was picked. */
export const PAY_TYPE_NEEDED = '请选择支付方式';

/** The choices of an order confirmation and where its pricing and submission stand. */
export interface Checkout {
  /** The coupon rules' `couponIndex`, into the coupons of the pre-order shown. */
  readonly couponIndex: number;
  /** 1 while the member's points are used. */
  readonly points: 0 | 1;
  /** `NO_PAY_TYPE`, else a `PayType`. */
  readonly payType: number;
  /** The number of the newest choice: each re-price takes the next one. */
  readonly choice: number;
  /** Whether the amounts of the newest choice show; until they do, an order sends nothing. */
  readonly priced: boolean;
  /** From the tap on the submit button until the flow stops on this screen. */
  readonly submitting: boolean;
}

export const NEW_CHECKOUT: Checkout = {
  couponIndex: NO_COUPON_CHOSEN,
  points: 0,
  payType: NO_PAY_TYPE,
  choice: 0,
  priced: false,
  submitting: false,
};

/** What a choice may change besides starting a re-price. */
export type PriceChange = Partial<Pick<Checkout, 'couponIndex' | 'points'>>;

/** Choices re-price the order; once it is being made they change nothing. */
export const mayChoose = (checkout: Checkout): boolean => !checkout.submitting;

/**
 * A choice that re-prices (the opening load and a retry are choices too): it takes the next
 * number, and the shown amounts are no longer the newest.
 */
export function choose(checkout: Checkout, change: PriceChange = {}): Checkout {
  return { ...checkout, ...change, choice: checkout.choice + 1, priced: false };
}

/** The requests of choice `choice` have ended: priced, unless a newer choice came since. */
export function pricedFor(checkout: Checkout, choice: number): Checkout {
  return choice === checkout.choice && !checkout.priced ? { ...checkout, priced: true } : checkout;
}

/** The coupon a pre-order is sent with, read from the coupons shown when it is sent. */
export function chosenCoupon(checkout: Checkout, coupons: readonly Coupon[]): Coupon | undefined {
  return checkout.couponIndex >= 0 ? coupons[checkout.couponIndex] : undefined;
}

/** The coupon and points fields of a pre-order and of the order: what the shown price is for. */
export function pricingFields(
  checkout: Checkout,
  coupons: readonly Coupon[],
): { isUse: 0 | 1; receiveId: string; isIntegral: 0 | 1 } {
  return { ...couponFormOf(checkout.couponIndex, coupons), isIntegral: checkout.points };
}

/**
 * A pre-order sent with `chosen` has come back with `coupons`: the choice follows its coupon
 * through the new list, then the default pick may run. `again` when that pick changed the
 * coupon, so the amounts shown are not yet the ones the order would carry.
 */
export function afterPreOrder(
  checkout: Checkout,
  chosen: Coupon | undefined,
  coupons: readonly Coupon[],
): { checkout: Checkout; again: boolean } {
  const followed = followedCouponIndex(checkout.couponIndex, chosen, coupons);
  const couponIndex = defaultCouponIndex(followed, coupons);
  return {
    checkout: couponIndex === checkout.couponIndex ? checkout : { ...checkout, couponIndex },
    again: couponIndex !== followed,
  };
}

export function choosePayType(checkout: Checkout, payType: number): Checkout {
  return checkout.payType === payType ? checkout : { ...checkout, payType };
}

/** Whether a tap on the submit button is heard at all: no flow runs and the newest price shows. */
export const maySubmit = (checkout: Checkout): boolean => !checkout.submitting && checkout.priced;

export const hasPayType = (checkout: Checkout): boolean => checkout.payType !== NO_PAY_TYPE;

export function startSubmit(checkout: Checkout): Checkout {
  return { ...checkout, submitting: true };
}

/** The flow stopped on this screen (a refusal): the submit button takes taps again. */
export function endSubmit(checkout: Checkout): Checkout {
  return { ...checkout, submitting: false };
}

/**
 * A screen's checkout: the newest value, which a tap in the same frame reads at once, and the one
 * re-price step every choice goes through. `changed` hands each new value to the screen to draw.
 */
export class CheckoutModel {
  private value: Checkout = NEW_CHECKOUT;
  private closed = false;

  constructor(private readonly changed: (checkout: Checkout) => void) {}

  get current(): Checkout {
    return this.value;
  }

  update(step: (checkout: Checkout) => Checkout): void {
    const next = step(this.value);
    if (next === this.value) return;
    this.value = next;
    this.changed(next);
  }

  /**
   * Makes a choice and runs its requests; `work` resolves once they have ended. Until then the
   * submission waits, so an order goes out only with choices whose price is on the screen.
   * Resolves once the step is over.
   */
  reprice(change: PriceChange, work: () => Promise<unknown>): Promise<void> {
    this.update((checkout) => choose(checkout, change));
    const { choice } = this.value;
    return work().then(() => {
      if (!this.closed) this.update((checkout) => pricedFor(checkout, choice));
    });
  }

  /** Records the coupon a pre-order answer leaves chosen; true when it must be priced again. */
  answered(chosen: Coupon | undefined, coupons: readonly Coupon[]): boolean {
    const { checkout, again } = afterPreOrder(this.value, chosen, coupons);
    this.update(() => checkout);
    return again;
  }

  /** The screen has gone: what is still on its way changes nothing. */
  close(): void {
    this.closed = true;
  }
}

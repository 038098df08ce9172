/*
 * Links the buttons of a canteen order to their calls. Cancel and take go through `actions.write`
 * with a success text, pay through `actions.pay`. The buttons only report which action was
 * pressed; the caller passes it to `runFoodOrderAction`.
 */
import { Api } from '../../network/Api';
import { PaymentService } from '../../network/PaymentService';
import { FOOD_ORDER_ACTION_TITLES, type FoodOrderAction } from './FoodOrder';
import { PillButtons, type OnceActions } from './OnceActions';

const ORANGE = '#FF762A';

/** Cancels, pays or takes the meal of a canteen order; `changed` runs after a success. */
export function runFoodOrderAction(
  actions: OnceActions,
  action: FoodOrderAction,
  orderId: string | number,
  changed: () => void,
): void {
  switch (action) {
    case 'cancel':
      actions.write(Api.CANCEL_FOOD_ORDER_API, { orderId }, '取消成功', changed);
      return;
    case 'take':
      actions.write(Api.TAKE_MEAL_API, { orderId }, '取餐成功', changed);
      return;
    case 'pay':
      // `actions.pay` supplies the pay type and the three outcome callbacks, so the closure adds
      // just the order id.
      actions.pay(
        (payType, ok, fail, unknown) =>
          PaymentService.payFoodWithType(orderId, payType, ok, fail, unknown),
        changed,
      );
  }
}

/** The orange pill buttons of an order's state. */
export function FoodOrderButtons({
  actions,
  onPress,
}: {
  actions: readonly FoodOrderAction[];
  onPress: (action: FoodOrderAction) => void;
}) {
  return (
    <PillButtons
      buttons={actions.map((action) => ({
        title: FOOD_ORDER_ACTION_TITLES[action],
        color: ORANGE,
        onPress: () => onPress(action),
      }))}
    />
  );
}

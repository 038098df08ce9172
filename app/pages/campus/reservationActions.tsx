import { Api } from '../../network/Api';
import { PaymentService } from '../../network/PaymentService';
import { PillButtons, type OnceActions } from './OnceActions';

/** "取消" and "去支付" of an unpaid gym reservation; `changed` runs after a success. */
export function ReservationButtons({
  actions,
  orderId,
  changed,
}: {
  actions: OnceActions;
  orderId: string | number;
  changed: () => void;
}) {
  return (
    <PillButtons
      buttons={[
        {
          title: '取消',
          color: '#FF762A',
          onPress: () =>
            actions.write(Api.CANCLE_APPOINTMENT_API, { orderId }, '取消成功', changed),
        },
        {
          title: '去支付',
          color: '#F23030',
          // The reservation numbers the kits one higher than the sheet: 1 WeChat, 2 Alipay.
          onPress: () =>
            actions.pay(
              (kit, ok, fail, unknown) =>
                PaymentService.payAppointmentWithType(orderId, kit + 1, ok, fail, unknown),
              changed,
            ),
        },
      ]}
    />
  );
}

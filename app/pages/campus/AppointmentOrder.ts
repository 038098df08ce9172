import { numberOf } from '../../utils/serverValues';

/** One reservation of a place, as the reservation list and detail send it. */
export interface AppointmentOrder {
  orderId?: string | number;
  appointmentType?: number | string;
  orderStatus?: number | string;
  state?: number | string;
  appointmentName?: string;
  appointmentContent?: string;
  appointmentImg?: string;
  appointmentPrice?: number | string;
  appointmentDate?: string;
  appointmentStartTime?: string;
  appointmentEndTime?: string;
  appointmentPersonNum?: number | string;
  orderRemark?: string;
}

/** A facility of a place. */
export interface AppointmentFacility {
  appointmentFacilitiesId?: string | number;
  facilitiesName?: string;
}

/** The place type codes. */
export const GYM = 2;

const PAYMENT_LABELS = ['待付款', '已付款', '已退款', '已取消'];
const APPROVAL_LABELS = ['待审核', '同意', '已驳回'];
const TYPE_LABELS = ['餐厅包间', '会议室', '健身房', '健康服务'];

export interface ReservationStatus {
  label: string;
  /** An unpaid gym reservation can be cancelled or paid. */
  payable: boolean;
}

/** The label and buttons of a reservation; the codes may come as text. */
export function reservationStatus(order: AppointmentOrder): ReservationStatus {
  const orderStatus = numberOf(order.orderStatus);
  if (numberOf(order.appointmentType) === GYM && orderStatus !== undefined) {
    const label = PAYMENT_LABELS[orderStatus];
    if (label !== undefined && Number.isInteger(orderStatus)) {
      return { label, payable: orderStatus === 0 };
    }
  }
  const state = numberOf(order.state);
  const label = state !== undefined && Number.isInteger(state) ? APPROVAL_LABELS[state] : undefined;
  return { label: label ?? '', payable: false };
}

/** The place type's label on the reservation detail; an unknown code reads as a canteen room. */
export function reservationTypeLabel(appointmentType: unknown): string {
  const code = numberOf(appointmentType);
  return (
    (code !== undefined && Number.isInteger(code) ? TYPE_LABELS[code] : undefined) ??
    TYPE_LABELS[0]!
  );
}

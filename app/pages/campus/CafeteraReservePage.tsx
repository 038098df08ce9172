/*
 * Connects the shared place list to this screen: it asks for appointment type "0" and opens the
 * reservation page for the place the member picks.
 */
import type { ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { PlaceList, showMineReservationsButton } from './placeList';

/** The bookable 餐厅包间 and the member's reservations of them. */
export class CafeteraReservePage extends BasePage<BasePageProps<'CafeteraReservePage'>> {
  override didMount(): void {
    showMineReservationsButton(this, 0);
  }

  /**
   * Only the `appointmentManagerId` travels to `ReserveRoomPage`; no other detail of the place
   * goes along.
   */
  override renderContent(): ReactNode {
    return (
      <PlaceList
        appointmentType="0"
        spaced
        onRent={(appointmentManagerId) =>
          this.pushPage('ReserveRoomPage', { appointmentManagerId })
        }
      />
    );
  }
}

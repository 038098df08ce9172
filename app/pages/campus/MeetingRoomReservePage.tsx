/*
 * Fixes the appointment type at 1 for both the list and the header button. Prices stay hidden
 * because `showPrice` is not passed, and renting a place pushes the reservation form with its id.
 */
import type { ReactNode } from 'react';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { PlaceList, showMineReservationsButton } from './placeList';

/** The bookable 会议室 and the member's reservations of them. */
export class MeetingRoomReservePage extends BasePage<BasePageProps<'MeetingRoomReservePage'>> {
  override didMount(): void {
    showMineReservationsButton(this, 1);
  }

  override renderContent(): ReactNode {
    return (
      <PlaceList
        appointmentType="1"

        onRent={(appointmentManagerId) =>
          this.pushPage('ReserveRoomPage', { appointmentManagerId })
        }
      />
    );
  }
}

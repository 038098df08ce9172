/*
 * Reads the appointment type from the route and gives it to both the place list and the header
 * button, so the two cannot differ. Renting a place pushes the reservation form with that place's
 * id.
 */
import type { ReactNode } from 'react';

import { BasePage } from '../../components/BasePage';
import type { PageProps } from '../../navigation/routeParams';
import { PlaceList, showMineReservationsButton } from './placeList';
import { textOf } from '../../utils/serverValues';

/** The gym's or the health service's places, by the type its opener passes, with their prices. */
export class GymReservePage extends BasePage<PageProps<'GymReservePage'>> {
  /**
   * Turned into text because the list and the header button both take this value; the param is
   * read again on each access and not stored.
   */
  private get appointmentType(): string {
    return textOf(this.getParam('appointmentType'));
  }

  override didMount(): void {
    showMineReservationsButton(this, this.appointmentType);
  }

  override renderContent(): ReactNode {
    return (
      <PlaceList
        appointmentType={this.appointmentType}
        showPrice
        onRent={(appointmentManagerId) =>
          this.pushPage('ReserveRoomPage', { appointmentManagerId })
        }
      />
    );
  }
}

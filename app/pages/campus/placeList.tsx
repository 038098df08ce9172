import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BasePage } from '../../components/BasePage';
import { ListPage } from '../../components/ListPage';
import { headerTextButton } from '../../components/headerTextButton';
import { Api } from '../../network/Api';
import { AppointmentItem } from './AppointmentItem';

/** A bookable place, as the place lists send it. */
export interface Appointment {
  appointmentManagerId?: string | number;
  appointmentName?: string;
  appointmentContent?: string;
  appointmentImg?: string;
  appointmentPrice?: number | string;
}

const PAGE_SIZE = 10;

function GreySpacer() {
  return <View style={styles.spacer} />;
}

export interface PlaceListProps {
  /** The place type code, as the list sends it. */
  appointmentType: string;
  showPrice?: boolean;
  /** A grey strip above the rows and separators inset from both sides. */
  spaced?: boolean;
  onRent: (appointmentManagerId: string | number) => void;
}

/** The bookable places of one type, each with its "预约" pill. */
export function PlaceList({ appointmentType, showPrice = false, spaced, onRent }: PlaceListProps) {
  const renderItem = (place: Appointment): ReactElement => (
    <AppointmentItem
      appointmentName={place.appointmentName}
      appointmentContent={place.appointmentContent}
      appointmentImg={place.appointmentImg}
      showPrice={showPrice}
      appointmentPrice={place.appointmentPrice}
      onPress={() => onRent(place.appointmentManagerId ?? '')}
    />
  );
  return (
    <ListPage<Appointment>
      url={Api.APPOINTMENT_LIST_API}
      params={{ limit: PAGE_SIZE, appointmentType }}
      pageKey="page"
      pageSizeKey="limit"
      requestMethod="post"
      dataKey="data"
      header={spaced ? () => <GreySpacer /> : undefined}
      separatorStyle={spaced ? styles.insetSeparator : undefined}
      renderItem={renderItem}
    />
  );
}

/** Puts "我的预约" in the header of a place list: the member's reservations of its type. */
export function showMineReservationsButton(page: BasePage, appointmentType: number | string): void {
  page.props.navigation?.setOptions({
    headerRight: headerTextButton('我的预约', () =>
      page.pushPage('MineCafeteraReservePage', { appointmentType }),
    ),
  });
}

const styles = StyleSheet.create({
  spacer: { height: 15, backgroundColor: '#F5F5F5' },
  insetSeparator: { marginHorizontal: 15 },
});

import { StyleSheet, View } from 'react-native';

import { CheckBox } from '../../components/widgets/CheckBox';
import type { AppointmentFacility } from './AppointmentOrder';
import { textOf } from '../../utils/serverValues';

/** A place's facilities as check boxes in a wrapping row; without `onChange` they only show. */
export function FacilityChecks({
  facilities,
  checked,
  onChange,
}: {
  facilities: readonly AppointmentFacility[];
  checked: (at: number) => boolean;
  onChange?: (at: number, on: boolean) => void;
}) {
  if (facilities.length === 0) return null;
  return (
    <View style={styles.facilities}>
      {/* A room offers a few facilities: they are drawn whole. */}
      {facilities.map((facility, at) => (
        <CheckBox
          key={`${textOf(facility.appointmentFacilitiesId)}-${at}`}
          title={textOf(facility.facilitiesName)}
          selected={checked(at)}
          onValueChange={onChange && ((on) => onChange(at, on))}
          containerStyle={styles.facility}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  facilities: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  facility: { marginHorizontal: 5, marginVertical: 6 },
});

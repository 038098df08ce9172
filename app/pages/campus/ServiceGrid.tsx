/*
 * Draws the services as a grid of touchable tiles from one fixed list. The grid doesn't navigate
 * itself: a tap hands the whole entry to onOpen, and the caller decides what to do with its route
 * and params.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import type { RouteName } from '../../navigation/routeTable';
import { Images, type ImageKey } from '../../resources/images';

export interface ServiceEntry {
  /**
   * Serves as the React key and the accessibility label too, so no two entries may share a title.
   */
  title: string;
  icon: ImageKey;
  route: RouteName;
  /**
   * Tells apart entries that share a route: two of them lead to GymReservePage, one with
   * appointmentType "2" and the other with "3".
   */
  params?: Readonly<Record<string, string>>;
}

/** The services, in the grid's order. */
export const SERVICE_ENTRIES: readonly ServiceEntry[] = [
  { title: '美食', icon: 'HUDONG_MEAL', route: 'FoodPage' },
  { title: '图书馆', icon: 'HUDONG_LIBRARY', route: 'LibraryPage' },
  { title: '报修', icon: 'HUDONG_FIX', route: 'ReportFixPage' },
  { title: '员工商城', icon: 'HUDONG_MALL', route: 'MallPage' },
  { title: '餐厅包间', icon: 'HUDONG_CAFETERIA', route: 'CafeteraReservePage' },
  { title: '会议室', icon: 'HUDONG_MEETING', route: 'MeetingRoomReservePage' },
  {
    title: '健身设施',
    icon: 'HUDONG_FITNESS',
    route: 'GymReservePage',
    params: { appointmentType: '2', title: '健身房' },
  },
  {
    title: '健康服务',
    icon: 'HUDONG_HEALTH',
    route: 'GymReservePage',
    params: { appointmentType: '3', title: '健康服务' },
  },
];

const COLUMNS = 4;

/** Four entries a row, each a picture over its title. */
export function ServiceGrid({ onOpen }: { onOpen: (entry: ServiceEntry) => void }) {
  // Read through the hook, so the tiles are resized when the window changes, as on rotation. A
  // width of 360 gives tiles of 90, and the row wraps after the fourth; horizontal padding on the
  // grid would leave too little room and push the fourth tile down.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {SERVICE_ENTRIES.map((entry) => (
        <PlatformTouchable
          key={entry.title}
          style={[styles.entry, { width: width / COLUMNS }]}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
          onPress={() => onOpen(entry)}
        >
          <Image source={Images[entry.icon]} />
          <Text style={styles.title}>{entry.title}</Text>
        </PlatformTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', paddingVertical: 8 },
  entry: { alignItems: 'center', paddingVertical: 10 },
  title: { marginTop: 6, fontSize: 13, color: '#444' },
});

import { Icon } from '../Icon';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { VideoCastBridge, type CastDevice } from '../../platform/videoCast';
import { LatestLoad } from '../latestLoad';
import { Palette } from '../widgets/palette';
import { touchTargetGrowth } from '../widgets/touchTarget';

export interface CastDeviceDialogProps {
  /** Called with the tapped television and its position in the list. */
  onConfirm: (device: CastDevice, index: number) => void;
  /** Called when the close text is tapped; the holder closes the pop-up. */
  onClose: () => void;
}

function DeviceRow({
  device,
  selected,
  onPress,
}: {
  device: CastDevice;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{device.name}</Text>
        <Text style={styles.rowDetail}>{device.ip}</Text>
      </View>
      {selected ? (
        <Icon name="checkmark" size={20} color={Palette.accent} testID="cast-device-check" />
      ) : null}
    </Pressable>
  );
}

/**
 * Lists the televisions found while it shows, the connected one checked. The search runs
 * exactly while it is shown; it waits for televisions without a time limit.
 */
export function CastDeviceDialog({ onConfirm, onClose }: CastDeviceDialogProps) {
  const { width, height } = useWindowDimensions();
  const [data, setData] = useState<CastDevice[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [lists] = useState(() => new LatestLoad());

  useEffect(() => {
    let shown = true;
    VideoCastBridge.startSearchDevice((devices) => {
      if (!shown) return;
      const isLatest = lists.begin();
      setData(devices);
      // Only the answer about the newest list may place the check mark.
      VideoCastBridge.getCurrentConnection((connected) => {
        if (!shown || !isLatest()) return;
        setSelectedIndex(connected ? devices.findIndex(({ ip }) => ip === connected.ip) : -1);
      });
    });
    return () => {
      shown = false;
      VideoCastBridge.stopSearchDevice();
    };
  }, [lists]);

  return (
    <View
      style={[styles.box, { width: width - 100, height: height / 2 }]}
      testID="cast-device-dialog"
    >
      <View style={styles.header}>
        <Text style={styles.title}>选择设备</Text>
        <Text style={styles.close} onPress={onClose} accessibilityRole="button">
          关闭
        </Text>
      </View>
      <ScrollView style={styles.list}>
        {data.map((device, index) => (
          <DeviceRow
            key={`${index}-${device.ip}`}
            device={device}
            selected={index === selectedIndex}
            onPress={() => onConfirm(device, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// The close words' line is 20 pt high and 28 pt wide.
const CLOSE_LINE = 20;
const CLOSE_PADDING = touchTargetGrowth(28);

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  header: { justifyContent: 'center' },
  title: {
    marginVertical: 15,
    fontSize: 14,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#333',
  },
  // Padded out to the touch target around its 14-pt words, which stay 15 from the edge.
  close: {
    position: 'absolute',
    right: 15 - CLOSE_PADDING,
    paddingHorizontal: CLOSE_PADDING,
    paddingVertical: touchTargetGrowth(CLOSE_LINE),
    fontSize: 14,
    color: Palette.label,
  },
  list: { flex: 1, backgroundColor: '#F8F8F8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: '#333' },
  rowDetail: { marginTop: 4, fontSize: 12, color: Palette.muted },
});

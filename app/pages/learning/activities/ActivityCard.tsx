/*
 * Lays out an activity card purely from its props and keeps no state. firstPhoto picks one address
 * out of the joined list, missing texts become empty, and the subscribed flag selects both the
 * mark's picture and its test id.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../components/NetworkImage';
import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { Images } from '../../../resources/images';
import { Scale } from '../../../utils/Scale';
import { firstPhoto } from './activityRecords';

export interface ActivityCardProps {
  /** Picture addresses joined by ","; the first is shown. */
  image?: string;
  title?: string;
  date?: string;
  /**
   * When absent it counts as false, so the card shows the plain subscribe mark.
   */
  subscribed?: boolean;
  onPress?: () => void;
}

/**
 * Shared by the picture and the mark's offset, so the two move together when the height changes.
 */
const PICTURE_HEIGHT = Scale.valueTo(195);

/** One activity: its picture, title and date, with the subscribe mark across the picture's edge. */
export function ActivityCard({
  image,
  title,
  date,
  subscribed = false,
  onPress,
}: ActivityCardProps) {
  // The mark is a plain image inside the touchable, so pressing it presses the card.
  return (
    <PlatformTouchable style={styles.card} onPress={onPress} testID="activity-card">
      <NetworkImage source={{ uri: firstPhoto(image) }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        <Text style={styles.date}>{date ?? ''}</Text>
      </View>
      <Image
        source={subscribed ? Images.SUBSCRIBED : Images.SUBSCRIBE}
        style={styles.mark}
        testID={subscribed ? 'activity-subscribed' : 'activity-subscribe'}
      />
    </PlatformTouchable>
  );
}

/**
 * The mark is 40 high and starts 20 above the picture's lower edge, so half lies on either side of
 * it. The right padding of 80 keeps the texts clear of it: 12 offset plus 60 width leaves 8 spare.
 */
const styles = StyleSheet.create({
  card: {
    height: Scale.valueTo(270),
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingRight: 80 },
  title: { fontSize: 15, fontWeight: '500', color: '#333' },
  date: { marginTop: 6, fontSize: 12, color: '#999' },
  mark: { position: 'absolute', right: 12, top: PICTURE_HEIGHT - 20, width: 60, height: 40 },
});

/*
 * Draws one repair report as a card from its props alone, keeping no state. The fixed lines come
 * first, then the attachments, then the follow-ups and replies in the order they were received.
 * Missing texts become empty and missing lists draw nothing, so a sparse report still gives a
 * complete card. Playing a voice note is left to the owner: the tap travels up through onPlay with
 * the note's address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { Palette } from '../../components/widgets/palette';
import { annexPhotos, repairStateLabel, type UserRepair } from './UserRepair';
import { VoiceBubble } from './VoiceBubble';

/**
 * Shared by the card and its attachments part, which gets both props passed on unchanged.
 */
export interface RepairCardProps {
  repair: UserRepair;
  /** Plays a voice note at this address. */
  onPlay: (address: string) => void;
}

/**
 * The title takes the free width and so pushes the aside to the right edge. A missing or empty
 * aside draws no text.
 */
function Heading({ title, aside }: { title: string; aside?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {aside ? <Text style={styles.aside}>{aside}</Text> : null}
    </View>
  );
}

function Attachments({ repair, onPlay }: RepairCardProps) {
  // Reads the first annex entry alone. A missing or an empty list gives undefined here, and the
  // card then has no attachments block or margin.
  const annex = repair.repairAnnexList?.[0];
  if (!annex) return null;
  const photos = annexPhotos(annex.photo);
  // Held in a constant so that the check for a present address still counts inside the tap
  // handler, where onPlay needs a string.
  const { videoUrl } = annex;
  return (
    <View style={styles.attachments}>
      {videoUrl ? <VoiceBubble duration="-" onPress={() => onPlay(videoUrl)} /> : null}
      {photos.length > 0 ? (
        <ImageStrip
          // The strip takes its pictures once: a card drawn again for other ones is a new strip.
          key={photos.join(',')}
          images={photos}
          editable={false}
          containerStyle={styles.photos}
        />
      ) : null}
    </View>
  );
}

/** One report of the member: what and where, its state, attachments, follow-ups and replies. */
export function RepairCard({ repair, onPlay }: RepairCardProps) {
  return (
    <View style={styles.card} testID="repair-card">
      <View style={styles.line}>
        <Text style={styles.label}>报修类型</Text>
        <Text style={styles.value}>{repair.typeName ?? ''}</Text>
        <Text style={styles.state}>{repairStateLabel(repair.state)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>报修地点</Text>
        <Text style={styles.value}>{repair.repairPlace ?? ''}</Text>
      </View>
      <Heading title="问题描述" aside={repair.createTime} />
      <Text style={styles.body}>{repair.repairContent ?? ''}</Text>
      <Attachments repair={repair} onPlay={onPlay} />
      {/* A repair gathers a few follow-ups and replies: its card draws them whole. */}
      {(repair.repairFollowLogList ?? []).map((log, index) => (
        <View key={`follow-${index}`}>
          <Heading title="报修跟踪记录" />
          <Text style={styles.body}>{log.content ?? ''}</Text>
        </View>
      ))}
      {(repair.repairReplyList ?? []).map((reply, index) => (
        <View key={`reply-${index}`}>
          <Heading title="报修回复" aside={reply.createTime} />
          <Text style={styles.body}>{reply.replyContent ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's fixed width of 70 lines up the values of the two lines, and the flexible value
 * pushes the state to the right. The photo strip's left margin of -15 cancels the card's padding
 * of 15, so the strip begins at the card's edge; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Palette.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { width: 70, fontSize: 14, color: Palette.label },
  value: { flex: 1, fontSize: 14, color: Palette.title },
  state: { marginLeft: 10, fontSize: 14, color: Palette.accent },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  headingText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Palette.title },
  aside: { fontSize: 12, color: Palette.muted },
  body: { marginTop: 6, marginBottom: 8, fontSize: 13, lineHeight: 19, color: Palette.label },
  attachments: { marginBottom: 8 },
  photos: { marginTop: 10, marginLeft: -15 },
});

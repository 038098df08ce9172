import * as v from 'valibot';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonHelper } from '../../components/widgets/ButtonHelper';
import { DateUtil } from '../../utils/DateUtil';
import { countField, textField } from '../../utils/serverFields';

/** A questionnaire as the vote list gives it. The keys are the server's. */
export interface Vote {
  voteId?: string;
  voteName?: string;
  /** HTML. */
  voteDes?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  voteStartTime?: string;
  /** 0 while the member has not answered it. */
  voteUserCount?: number;
}

const VoteSchema = v.fallback(
  v.object({
    voteId: textField,
    voteName: textField,
    voteDes: textField,
    voteStartTime: textField,
    voteUserCount: countField,
  }),
  {},
);

const VotePageSchema = v.object({ data: v.fallback(v.optional(v.array(VoteSchema)), undefined) });

/** The questionnaires under `data` of a vote list's data. */
export function votesOf(data: unknown): Vote[] {
  const parsed = v.safeParse(VotePageSchema, data);
  return parsed.success ? (parsed.output.data ?? []) : [];
}

/** Only a count of 0 means not answered yet; a missing count reads as answered. */
export function voteActionText(vote: Vote): string {
  return vote.voteUserCount === 0 ? '去参与' : '已参与';
}

const PILL_HEIGHT = 26;

/** One questionnaire: its name, description and start day, and the pill that opens it. */
export function VoteRow({ vote, onOpen }: { vote: Vote; onOpen: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={2}>
          {vote.voteName ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {DateUtil.removeHTMLTag(vote.voteDes)}
        </Text>
        <Text style={styles.date}>{DateUtil.formatDate(vote.voteStartTime ?? '')}</Text>
      </View>
      {ButtonHelper.smallColorButton(
        voteActionText(vote),
        PILL_HEIGHT,
        undefined,
        styles.pill,
        13,
        onOpen,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  text: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, color: '#333', fontWeight: '500' },
  description: { marginTop: 6, fontSize: 13, color: '#888' },
  date: { marginTop: 6, fontSize: 12, color: '#999' },
  pill: { paddingHorizontal: 14 },
});

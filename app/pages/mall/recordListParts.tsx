import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageToast } from '../../components/MessageToast';
import { IconText, PrimaryButton } from '../../components/widgets';
import { Palette, SEPARATOR_WIDTH } from '../../components/widgets/palette';
import type { ModalCall } from '../../network/HttpClient';
import { errorMessageOf } from '../../utils/errorMessage';

// The pieces the address and invoice-title screens share: their lists and their edit forms.

const editPicture = require('../../resources/images/icon_edit.png');
const plusPicture = require('../../resources/images/icon_plus.png');

/** The rows of a list answer; anything that is not a record is left out. */
export function recordsOf<T extends object>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.filter((row): row is T => typeof row === 'object' && row !== null);
}

/** A server value as form text: empty for an absent one. */
export function textOf(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The picked id while its row is still listed; none once the row is gone. */
export function keptSelection<T>(
  rows: readonly T[],
  selectedId: string | undefined,
  idOf: (row: T) => string | number | undefined,
): string | undefined {
  return rows.some((row) => idText(idOf(row)) === selectedId) ? selectedId : undefined;
}

/**
 * One save or delete at a time: a write asked for while another is in flight is not started.
 * A failure toasts the error's message and leaves the form as it is.
 */
export class SingleWrite {
  private busy = false;

  /** `start` makes the call, or returns null to send nothing (a refused check, a busy toast). */
  run(start: () => ModalCall<unknown>, done: () => void): void {
    if (this.busy) return;
    const call = start();
    if (call === null) return;
    this.busy = true;
    call.then(
      () => {
        this.busy = false;
        done();
      },
      (error: unknown) => {
        this.busy = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  }
}

/** An id as text, so that 7 and "7" select the same row; none for an absent id. */
export function idText(id: string | number | null | undefined): string | undefined {
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

export function EditButton({ onPress }: { onPress: () => void }) {
  return (
    <IconText
      object={<Image source={editPicture} style={styles.editIcon} />}
      textStyle={styles.editText}
      containerStyle={styles.edit}
      onPress={onPress}
    >
      编辑
    </IconText>
  );
}

/** The orange band after the last row that adds a record. */
export function AddBand({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <IconText
      object={<Image source={plusPicture} style={styles.plusIcon} />}
      objectMargin={6}
      textStyle={styles.accentText}
      containerStyle={styles.band}
      onPress={onPress}
    >
      {title}
    </IconText>
  );
}

/** The orange band of an edit form that deletes its record. */
export function DeleteBand({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <IconText
      object={<Ionicons name="trash-outline" size={18} color={Palette.accent} />}
      objectMargin={6}
      textStyle={styles.accentText}
      containerStyle={styles.band}
      onPress={onPress}
    >
      {title}
    </IconText>
  );
}

/** A form row with a title and a switch. */
export function SwitchRow(props: {
  title: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchTitle}>{props.title}</Text>
      <Switch
        accessibilityLabel={props.title}
        value={props.value}
        onValueChange={props.onValueChange}
        trackColor={{ true: Palette.accent }}
      />
    </View>
  );
}

/** The full-width button fixed under a list in pick mode, grey while nothing is picked. */
export function PickButton(props: { title: string; enabled: boolean; onPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom }}>
      <PrimaryButton
        title={props.title}
        disabled={!props.enabled}
        onPress={props.onPress}
        containerStyle={styles.pick}
      />
    </View>
  );
}

export const recordListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  form: { backgroundColor: Palette.white },
  row: {
    backgroundColor: Palette.white,
    borderBottomWidth: SEPARATOR_WIDTH,
    borderBottomColor: Palette.separator,
  },
  footer: { padding: 15 },
});

const styles = StyleSheet.create({
  editIcon: { width: 14, height: 14 },
  editText: { fontSize: 13, color: Palette.label },
  edit: { paddingVertical: 8, paddingHorizontal: 4 },
  plusIcon: { width: 16, height: 16 },
  accentText: { fontSize: 14, color: Palette.accent },
  band: {
    justifyContent: 'center',
    height: 50,
    marginTop: 10,
    backgroundColor: Palette.white,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
    backgroundColor: Palette.white,
  },
  switchTitle: { fontSize: 14, color: Palette.label },
  pick: { borderRadius: 0, height: 50 },
});

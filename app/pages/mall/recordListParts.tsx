import { Icon } from '../../components/Icon';
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconText, PrimaryButton } from '../../components/widgets';
import { Palette, SEPARATOR_WIDTH } from '../../components/widgets/palette';
import { CheckBox } from '../../components/widgets/CheckBox';

// The pieces the address and invoice-title screens share: their lists and their edit forms.

const editPicture = require('../../resources/images/icon_edit.png');
const plusPicture = require('../../resources/images/icon_plus.png');

/** The picked id while its row is still listed; none once the row is gone. */
export function keptSelection<T>(
  rows: readonly T[],
  selectedId: string | undefined,
  idOf: (row: T) => string | number | undefined,
): string | undefined {
  return rows.some((row) => idText(idOf(row)) === selectedId) ? selectedId : undefined;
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

/** What a listed record's row is given besides its record. */
export interface PickableRowProps {
  onEdit: () => void;
  /** Pick mode only: whether the row is the picked one. */
  picked?: boolean;
  onPick: () => void;
}

/** A row's check box in pick mode; nothing in browse mode. */
export function PickBox(props: {
  picked: boolean | undefined;
  onPick: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (props.picked === undefined) return null;
  // A tap picks the row whatever the box shows: a pick is moved, never cleared.
  return (
    <CheckBox
      selected={props.picked}
      onValueChange={props.onPick}
      label={props.label}
      containerStyle={props.style}
    />
  );
}

function ActionBand(props: { title: string; icon: ReactElement; onPress: () => void }) {
  return (
    <IconText
      object={props.icon}
      objectMargin={6}
      textStyle={styles.accentText}
      containerStyle={styles.band}
      onPress={props.onPress}
    >
      {props.title}
    </IconText>
  );
}

/** The orange band of an edit form that deletes its record. */
export function DeleteBand({ title, onPress }: { title: string; onPress: () => void }) {
  const icon = <Icon name="trash-outline" size={18} color={Palette.accent} />;
  return <ActionBand title={title} icon={icon} onPress={onPress} />;
}

export interface RecordPickListProps<T> {
  rows: readonly T[];
  idOf: (row: T) => string | number | undefined;
  /** One row; `picked` is absent in browse mode, and `onPick` makes the row the picked one. */
  renderRow: (row: T, picked: boolean | undefined, onPick: () => void) => ReactElement;
  /** The text of the orange band after the last row, which adds a record. */
  addTitle: string;
  onAdd: () => void;
  /** Pick mode only: the picked id and the button fixed under the list. */
  pick?: {
    selectedId: string | undefined;
    onSelect: (id: string | undefined) => void;
    title: string;
    onConfirm: () => void;
  };
}

/** A list of records, shown or picked from, ending in a band that adds one. */
export function RecordPickList<T>({
  rows,
  idOf,
  renderRow,
  addTitle,
  onAdd,
  pick,
}: RecordPickListProps<T>) {
  const plus = <Image source={plusPicture} style={styles.plusIcon} />;
  return (
    <View style={recordListStyles.screen}>
      <FlatList
        data={rows}
        extraData={pick?.selectedId}
        // The position as well: a server may send one id twice.
        keyExtractor={(row, index) => `${index}:${idText(idOf(row)) ?? ''}`}
        renderItem={({ item }) => {
          const id = idText(idOf(item));
          const picked = pick ? id !== undefined && id === pick.selectedId : undefined;
          return renderRow(item, picked, () => pick?.onSelect(id));
        }}
        ListFooterComponent={<ActionBand title={addTitle} icon={plus} onPress={onAdd} />}
      />
      {pick && (
        <PickButton
          title={pick.title}
          enabled={pick.selectedId !== undefined}
          onPress={pick.onConfirm}
        />
      )}
    </View>
  );
}

// The browser's switch draws its own colour for a thumb that is on, unless told otherwise.
const WEB_ACTIVE_THUMB = { activeThumbColor: Palette.white } as object;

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
        thumbColor={Palette.white}
        {...WEB_ACTIVE_THUMB}
      />
    </View>
  );
}

/** The full-width button fixed under a list in pick mode, grey while nothing is picked. */
function PickButton(props: { title: string; enabled: boolean; onPress: () => void }) {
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
  plusIcon: { width: 16, height: 16, tintColor: Palette.accent },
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

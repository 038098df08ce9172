import { Alert, Image, StyleSheet, Text, View } from 'react-native';

import { AppendixViewer } from '../../components/AppendixViewer';
import { MessageToast } from '../../components/MessageToast';
import { PlatformTouchable } from '../../components/widgets/PlatformTouchable';
import { Api } from '../../network/Api';
import { NETWORK_CONFIG } from '../../network/NETWORK_CONFIG';
import { Images } from '../../resources/images';

/**
 * A file kept by the server, as its lists name it (`nodePath`, `nodeName`) or as an upload
 * answers (`filePreviewPathFull`, `fileSavedName`); entries may mix the two.
 */
export interface Appendix {
  nodeId?: string | number;
  nodePath?: string;
  nodeName?: string;
  filePreviewPathFull?: string;
  fileSavedName?: string;
}

export interface AppendixListProps {
  appendix: readonly Appendix[];
  /** Called with the entry whose deletion the user confirmed. */
  onDeleteAppendixPress?: (entry: Appendix) => void;
}

/** The first of `texts` that is a non-empty text. */
function firstText(...texts: unknown[]): string | undefined {
  return texts.find((text): text is string => typeof text === 'string' && text !== '');
}

export const appendixAddress = (entry: Appendix) =>
  firstText(entry.nodePath, entry.filePreviewPathFull);

export const appendixName = (entry: Appendix) => firstText(entry.nodeName, entry.fileSavedName);

/** The server's download address of a file known only by its id. */
export function appendixDownloadAddress(nodeId: string | number): string {
  return `${NETWORK_CONFIG.base_url}${Api.APPENDIX_URL}&nodeId=${encodeURIComponent(nodeId)}`;
}

function openAppendix(entry: Appendix): void {
  const name = appendixName(entry);
  const address = appendixAddress(entry);
  if (address !== undefined) {
    void AppendixViewer.previewAppendDix(address, name);
    return;
  }
  const { nodeId } = entry;
  if (nodeId === undefined || nodeId === null || nodeId === '') return;
  const download = appendixDownloadAddress(nodeId);
  MessageToast.show(download);
  void AppendixViewer.previewAppendDix(download, name);
}

function askDelete(entry: Appendix, onDelete: AppendixListProps['onDeleteAppendixPress']): void {
  Alert.alert(
    '提示',
    `确定删除附件[${appendixName(entry) ?? ''}]么`,
    [
      { text: '取消', style: 'cancel' },
      { text: '删除', style: 'destructive', onPress: () => onDelete?.(entry) },
    ],
    { cancelable: false },
  );
}

/** Files on a light grey block: a tap opens one, a long press asks to delete it. */
export function AppendixList({ appendix, onDeleteAppendixPress }: AppendixListProps) {
  const entries = Array.isArray(appendix) ? appendix : [];
  return (
    <View style={styles.block}>
      {/* The files of one piece of work are few: they are drawn whole. */}
      {entries.map((entry, index) => {
        const icon = AppendixViewer.imageForAppendDix(
          firstText(entry.nodePath, entry.nodeName, entry.filePreviewPathFull) ?? '',
        );
        return (
          <PlatformTouchable
            key={`${index}-${entry.nodeId ?? ''}`}
            style={styles.row}
            onPress={() => openAppendix(entry)}
            onLongPress={() => askDelete(entry, onDeleteAppendixPress)}
            testID="appendix-row"
          >
            <Image source={Images[icon]} style={styles.icon} />
            <Text style={styles.name}>{appendixName(entry)}</Text>
            <Text style={styles.uploaded}>已上传</Text>
          </PlatformTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 15, backgroundColor: '#F9F9F9' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  icon: { width: 20, height: 20 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#666' },
  uploaded: { fontSize: 12, color: '#999' },
});

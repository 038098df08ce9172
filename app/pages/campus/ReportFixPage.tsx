/*
 * Holds the values of a repair report and shows two tabs, the form and the list of reports sent
 * before. Form values go down to RepairForm and come back through callbacks into the state, while
 * the photos stay in the ImageStrip and are read through `strip` at the moment of sending. A
 * finished recording passes from HoldToRecord to `uploadNote`, and only its uploaded address and
 * length enter the state, so a report carries an address and not a file.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayer } from '../../components/audio/AudioPlayer';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import type { ImageStrip } from '../../components/ImageStrip';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { TabPagerView } from '../../components/TabPagerView';
import { Palette } from '../../components/widgets/palette';
import { WriteOnce } from '../../components/WriteOnce';
import { Api } from '../../network/Api';
import { CommonRequests } from '../../network/CommonRequests';
import { HttpClient, type ModalCall } from '../../network/HttpClient';
import { HoldToRecord, type RecordedNote } from './holdToRecord';
import { RepairCard } from './RepairCard';
import { RepairForm } from './RepairForm';
import { errorMessageOf } from '../../utils/errorMessage';
import { repairRowsOf, repairTypesOf, type RepairType, type UserRepair } from './UserRepair';
import type { StillLatest } from '../../components/latestLoad';

type Props = BasePageProps<'ReportFixPage'>;

interface State {
  types: RepairType[];
  /** Index into `types`; -1: none chosen. */
  chosenType: number;
  place: string;
  content: string;
  /**
   * Set only after an upload has returned an address; until then a new recording leaves the
   * earlier note in place.
   */
  voiceNote?: { address: string; durationSeconds: number };
}

const TITLES = ['在线报修', '我的报修'] as const;
const FORM_TAB = 0;
/**
 * Stands outside the class so that each render hands the list the same object.
 */
const LIST_PARAMS = { limit: 10 };
const NOTE_UPLOAD_FAILED = '录音上传失败';

/** Reports a repair with photos and a voice note, and lists the member's reports. */
export class ReportFixPage extends BasePage<Props, State> {
  override state: State = { types: [], chosenType: -1, place: '', content: '' };
  private readonly strip = createRef<ImageStrip>();
  /**
   * Runs the submit; a second press while a report is travelling sends nothing.
   */
  private readonly writes = new WriteOnce();
  /**
   * The arrow looks up `uploadNote` on this page when a recording is handed over, so `this` stays
   * bound.
   */
  private readonly recorder = new HoldToRecord((note) => this.uploadNote(note));

  override loadData(): void {
    void this.loadTypes(this.latest('load').begin());
  }

  override willUnmount(): void {
    // Leaving can happen in the middle of a recording or while a note plays, so both the
    // microphone and the sound are let go here.
    this.recorder.dispose();
    AudioPlayer.destroy();
  }

  private async loadTypes(isLatest: StillLatest): Promise<void> {
    try {
      const { data } = await HttpClient.post(Api.FIX_REPORT_TYPE_API, {});
      // A newer load may have begun during the wait. Its answer counts, so this one touches
      // neither the loading view nor the types; the catch below keeps to the same rule for errors.
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ types: repairTypesOf(data) });
    } catch (error) {
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  private readonly chooseType = (): void => {
    const { types, chosenType } = this.state;
    this.showSelectItems(
      '请选择报修类型',
      types.map((type) => type.typeName ?? ''),
      chosenType,
      (_item, index) => this.setState({ chosenType: index }),
    );
  };

  private uploadNote(note: RecordedNote): void {
    // Taken when the upload starts, so the note recorded last wins even if an earlier upload
    // answers after it.
    const isLatest = this.latest('note').begin();
    CommonRequests.uploadFile(
      note.fileUri,
      (answer) => {
        if (!isLatest()) return;
        const address = answer.filePreviewPathFull;
        // An upload can succeed without a usable address. The note in the state is then kept and
        // the member is told, as a bubble without an address could not be played.
        if (typeof address === 'string' && address !== '') {
          this.setState({ voiceNote: { address, durationSeconds: note.durationSeconds } });
        } else {
          MessageToast.show(NOTE_UPLOAD_FAILED);
        }
      },
      undefined,
      note.fileName,
    );
  }

  private readonly play = (address: string): void => {
    // Playing has to wait for this callback, since the sound is not ready before it; an error ends
    // in a toast instead.
    AudioPlayer.prepareAudio(address, (error) => {
      if (error) MessageToast.show(error.message);
      else AudioPlayer.play();
    });
  };

  private readonly submit = (): void => {
    // The second function runs after a report has been accepted. A refusal or a failed check does
    // not reach it, so the form keeps its contents.
    this.writes.run(this.sendReport, () => {
      MessageToast.show('提交成功');
      // The strip holds its own images, so resetting the state would not remove them.
      this.strip.current?.clearImages();
      // The place stays: the next report is most often about the same place.
      this.setState({ chosenType: -1, content: '', voiceNote: undefined });
    });
  };

  /** Sends the report once it passes the checks; null when it does not. */
  private readonly sendReport = (): ModalCall<unknown> => {
    const { types, chosenType, place, content, voiceNote } = this.state;
    // With nothing chosen the index is -1, and `types[-1]` is undefined, so one check covers this
    // case and an index without a type.
    const type = types[chosenType];
    if (!type) {
      MessageToast.show('请选择报修类型');
      return null;
    }
    if (place === '') {
      MessageToast.show('请填写报修地点');
      return null;
    }
    return HttpClient.post(
      Api.ADD_USER_REPAIR_API,
      {
        repairType: type.typeId ?? '',
        repairContent: content,
        videoUrl: voiceNote?.address ?? '',
        repairPlace: place,
        photo: (this.strip.current?.images() ?? []).join(','),
      },
      true,
    );
  };

  /**
   * A field and not a method, so the list gets the same function at each render.
   */
  private readonly renderRepair = (repair: UserRepair) => (
    <RepairCard repair={repair} onPlay={this.play} />
  );

  private readonly renderPage = (index: number): ReactNode => {
    // Any index other than 0 shows the list, which loads its own pages; the state of the form
    // plays no part in it.
    if (index !== FORM_TAB) {
      return (
        <ListPage<UserRepair>
          url={Api.REPAIR_LIST_API}
          params={LIST_PARAMS}
          pageKey="page"
          listFromData={repairRowsOf}
          renderItem={this.renderRepair}
          emptyViewText="还没有报修记录"
          separator={<View />}
          separatorHeight={0}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      );
    }
    const { types, chosenType, place, content, voiceNote } = this.state;
    return (
      <RepairForm
        typeName={types[chosenType]?.typeName ?? ''}
        place={place}
        content={content}
        voiceNote={voiceNote}
        strip={this.strip}
        onChooseType={this.chooseType}
        onPlaceChange={(text) => this.setState({ place: text })}
        onContentChange={(text) => this.setState({ content: text })}
        onPlayNote={this.play}
        onRecordPress={() => this.recorder.press()}
        onRecordRelease={() => this.recorder.release()}
        onSubmit={this.submit}
      />
    );
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen}>
        <TabPagerView titles={TITLES} tintColor={Palette.accent} pageAtIndex={this.renderPage} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { backgroundColor: '#F7F7F7' },
  listContent: { paddingBottom: 15 },
});

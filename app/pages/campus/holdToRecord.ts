import dayjs from 'dayjs';

import { MessageToast } from '../../components/MessageToast';
import { AudioRecorder } from './AudioRecorder';

/** A finished recording, ready to upload. */
export interface RecordedNote {
  /** The file as the upload takes it. */
  fileUri: string;
  /** The name the file is sent under: the local time its recording was prepared. */
  fileName: string;
  durationSeconds: number;
}

type Phase = 'idle' | 'preparing' | 'recording' | 'stopping';

const SHORT_TEXT = '录音时间太短';

/** The name of a note prepared at `when`: "YYYY-MM-DDHHmmss.aac". */
export function voiceNoteFileName(when: Date): string {
  return `${dayjs(when).format('YYYY-MM-DDHHmmss')}.aac`;
}

/** "file://" before a bare path; an address that has a scheme already stays as it is. */
export function fileAddressOf(path: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * Hold to record: a press prepares and starts a recording, the release stops it and hands the
 * file on. A release before the recording has started cancels it (the recorder is destroyed, so
 * a late start never records); a release with nothing under way does nothing, and presses while
 * a recording is under way are ignored.
 */
export class HoldToRecord {
  private phase: Phase = 'idle';
  private startedAt = 0;
  private fileName = '';

  constructor(private readonly onRecorded: (note: RecordedNote) => void) {}

  press(): void {
    if (this.phase !== 'idle') return;
    this.phase = 'preparing';
    this.fileName = voiceNoteFileName(new Date());
    AudioRecorder.prepareRecord(
      (error) => {
        if (this.phase !== 'preparing') return;
        if (error) this.fail(error);
        else AudioRecorder.startRecord((startError) => this.started(startError));
      },
      () => {
        // Refused: nothing starts, and the release that follows finds nothing to stop.
        if (this.phase === 'preparing') this.phase = 'idle';
      },
    );
  }

  release(): void {
    if (this.phase === 'preparing') {
      AudioRecorder.destroy();
      this.phase = 'idle';
      MessageToast.show(SHORT_TEXT);
    } else if (this.phase === 'recording') {
      this.phase = 'stopping';
      AudioRecorder.stopRecord((error) => this.stopped(error));
    }
  }

  /** The screen is leaving: whatever records stops, and nothing more is reported. */
  dispose(): void {
    this.phase = 'idle';
    AudioRecorder.destroy();
  }

  private started(error: Error | undefined): void {
    if (this.phase !== 'preparing') return;
    if (error) {
      this.fail(error);
      return;
    }
    this.phase = 'recording';
    this.startedAt = Date.now();
    MessageToast.show('按住录音，松开结束');
  }

  private stopped(error: Error | undefined): void {
    if (this.phase !== 'stopping') return;
    this.phase = 'idle';
    if (error) {
      this.fail(error);
      return;
    }
    MessageToast.show('录音结束');
    const durationSeconds = (Date.now() - this.startedAt) / 1000;
    const path = AudioRecorder.fsPath();
    if (!path) {
      MessageToast.show(SHORT_TEXT);
      return;
    }
    this.onRecorded({ fileUri: fileAddressOf(path), fileName: this.fileName, durationSeconds });
  }

  private fail(error: Error): void {
    this.phase = 'idle';
    // A recorder that failed half-way may still hold the microphone.
    AudioRecorder.destroy();
    MessageToast.show(error.message);
  }
}

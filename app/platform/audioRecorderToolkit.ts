import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

type RecorderClass = new (options: Partial<RecordingOptions>) => AudioRecorder;

const { AudioRecorder: ToolkitRecorder } = AudioModule as { AudioRecorder: RecorderClass };

/** The toolkit's recorder of the phone, given the options of this platform. */
export function newToolkitRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new ToolkitRecorder(options);
}

/** Stops whatever the recorder records and frees it, with the microphone it holds. */
export function endToolkitRecorder(recorder: AudioRecorder): void {
  if (recorder.isRecording) recorder.stop().catch(() => undefined);
  recorder.release();
}

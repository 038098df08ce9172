import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

type RecorderClass = new (options: Partial<RecordingOptions>) => AudioRecorder;

// The browser build of the toolkit names its recorder apart: a MediaRecorder over the microphone.
const { AudioRecorderWeb: ToolkitRecorder } = AudioModule as unknown as {
  AudioRecorderWeb: RecorderClass;
};

export function newToolkitRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new ToolkitRecorder(options);
}

/**
 * Stops whatever the recorder records and frees it, with the microphone it holds. The browser's
 * recorder ends its microphone stream only when a started recording stops, so a stream opened
 * by the preparation and never recorded would stay live: its tracks are ended here.
 */
export function endToolkitRecorder(recorder: AudioRecorder): void {
  const { stream } = recorder as unknown as { stream?: MediaStream | null };
  if (recorder.isRecording) recorder.stop().catch(() => undefined);
  stream?.getTracks().forEach((track) => track.stop());
  recorder.release();
}

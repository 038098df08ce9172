import { AudioModule, type AudioRecorder, type RecordingOptions } from 'expo-audio';

type RecorderClass = new (options: Partial<RecordingOptions>) => AudioRecorder;

// The browser build of the toolkit names its recorder apart: a MediaRecorder over the microphone.
const { AudioRecorderWeb: ToolkitRecorder } = AudioModule as unknown as {
  AudioRecorderWeb: RecorderClass;
};

export function newToolkitRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  return new ToolkitRecorder(options);
}

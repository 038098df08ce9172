import { createVoiceRecording, requestMicrophone, type VoiceRecording } from '../../platform/audio';

/** A completion: an error, or nothing when the call succeeded. */
export type RecorderCallback = (error?: Error) => void;

function errorOf(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * The voice-note recorder: it holds at most one toolkit recorder. Preparing destroys the one
 * held; a completion that arrives after its recorder was destroyed (by `destroy` or by the next
 * `prepareRecord`) is dropped, so a late answer never acts on a newer recording.
 */
class VoiceNoteRecorder {
  recorder: VoiceRecording | undefined;
  // Bumped by every destroy; a completion carries the value it was asked under.
  private generation = 0;

  /**
   * Asks for the microphone, then makes and prepares a recorder; `done` gets the preparation's
   * error or nothing. Refused: only `refused` is told.
   */
  prepareRecord(done: RecorderCallback, refused?: () => void): void {
    this.destroy();
    const generation = this.generation;
    void requestMicrophone().then((granted) => {
      if (generation !== this.generation) return;
      if (!granted) {
        refused?.();
        return;
      }
      const recorder = createVoiceRecording();
      this.recorder = recorder;
      recorder.prepare().then(
        () => this.answer(generation, done),
        (error: unknown) => this.answer(generation, done, errorOf(error)),
      );
    });
  }

  /** Starts the recorder held; nothing without one. */
  startRecord(done: RecorderCallback): void {
    const recorder = this.recorder;
    if (!recorder) return;
    try {
      recorder.start();
    } catch (error) {
      done(errorOf(error));
      return;
    }
    done();
  }

  /** Stops the recorder held; nothing, and no completion, without one. */
  stopRecord(done: RecorderCallback): void {
    const recorder = this.recorder;
    if (!recorder) return;
    const generation = this.generation;
    recorder.stop().then(
      () => this.answer(generation, done),
      (error: unknown) => this.answer(generation, done, errorOf(error)),
    );
  }

  /** The recorder's file, once the toolkit reports it; nothing without a recorder. */
  fsPath(): string | undefined {
    return this.recorder?.path();
  }

  /** Destroys the recorder held, stopping it if it records, and drops its pending answers. */
  destroy(done?: RecorderCallback): void {
    this.generation += 1;
    this.recorder?.release();
    this.recorder = undefined;
    done?.();
  }

  private answer(generation: number, done: RecorderCallback, error?: Error): void {
    if (generation === this.generation) done(error);
  }
}

export const AudioRecorder = new VoiceNoteRecorder();

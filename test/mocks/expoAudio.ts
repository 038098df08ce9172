// expo-audio cannot load under jest. This stands in for its player: the same properties and its
// status event, a record of what the app asked of it, and `script*` calls through which a test
// plays the native side (the load ends or fails, time passes, the sound ends, the system pauses).
// Its recorder answers as `mockRecorderScript` says, at once or when the test lets it.
import type { AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus & { error?: string | null }) => void;

interface PendingSeek {
  seconds: number;
  resolve(): void;
  reject(error: Error): void;
}

export class MockAudioPlayer {
  readonly source: AudioSource;
  readonly updateInterval: number | undefined;
  playing = false;
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  removed = false;
  /** Seeks wait for `scriptSeekDone` or `scriptSeekFailed` while this is set. */
  holdSeeks = false;
  readonly seeks: number[] = [];
  private pendingSeeks: PendingSeek[] = [];
  private listeners = new Set<StatusListener>();

  constructor(source: AudioSource, options?: { updateInterval?: number }) {
    this.source = source;
    this.updateInterval = options?.updateInterval;
  }

  get uri(): string | undefined {
    const source = this.source;
    return typeof source === 'object' && source !== null && 'uri' in source
      ? source.uri
      : undefined;
  }

  play(): void {
    if (this.removed) throw new Error('the player was released');
    this.playing = true;
    this.emit();
  }

  pause(): void {
    if (this.removed) throw new Error('the player was released');
    this.playing = false;
    this.emit();
  }

  seekTo(seconds: number): Promise<void> {
    this.seeks.push(seconds);
    return new Promise<void>((resolve, reject) => {
      const seek: PendingSeek = {
        seconds,
        resolve: () => {
          this.currentTime = seconds;
          resolve();
        },
        reject,
      };
      if (this.holdSeeks) this.pendingSeeks.push(seek);
      else seek.resolve();
    });
  }

  remove(): void {
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  }

  addListener(event: 'playbackStatusUpdate', listener: StatusListener): { remove(): void } {
    if (event !== 'playbackStatusUpdate') throw new Error(`no such event: ${String(event)}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  private emit(extra: { didJustFinish?: boolean; error?: string } = {}): void {
    const status = {
      id: 'mock',
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      isLoaded: this.isLoaded,
      isBuffering: this.isBuffering,
      didJustFinish: false,
      playbackState: '',
      timeControlStatus: '',
      reasonForWaitingToPlay: '',
      mute: false,
      loop: false,
      playbackRate: 1,
      shouldCorrectPitch: true,
      ...extra,
    } as AudioStatus & { error?: string };
    this.listeners.forEach((listener) => listener(status));
  }

  /** The sound has loaded; `duration` in seconds. */
  scriptLoaded(duration: number): void {
    this.duration = duration;
    this.isLoaded = true;
    this.emit();
  }

  scriptError(message: string): void {
    this.isLoaded = false;
    this.emit({ error: message });
  }

  /** Time has passed; `currentTime` in seconds. */
  scriptProgress(currentTime: number): void {
    this.currentTime = currentTime;
    this.emit();
  }

  scriptEnd(): void {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }

  /** The system paused the sound (a call came in). */
  scriptSystemPause(): void {
    this.playing = false;
    this.emit();
  }

  scriptSeekDone(): void {
    this.pendingSeeks.shift()?.resolve();
  }

  scriptSeekFailed(message: string): void {
    this.pendingSeeks.shift()?.reject(new Error(message));
  }
}

/** Every player the app created in this test file, oldest first. */
export const mockAudioPlayers: MockAudioPlayer[] = [];

export function latestAudioPlayer(): MockAudioPlayer {
  const player = mockAudioPlayers[mockAudioPlayers.length - 1];
  if (!player) throw new Error('no audio player was created');
  return player;
}

/** The audio modes the app set, in order. */
export const mockAudioModes: object[] = [];

/** A call of the recorder that waits until the test settles it. */
class Held {
  private settle: ((error?: Error) => void) | undefined;

  wait(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.settle = (error) => (error ? reject(error) : resolve());
    });
  }

  get waiting(): boolean {
    return this.settle !== undefined;
  }

  answer(error?: Error): void {
    const settle = this.settle;
    if (!settle) throw new Error('nothing of the recorder is waiting');
    this.settle = undefined;
    settle(error);
  }
}

/**
 * How the next recorders and the microphone permission answer. `hold*` keeps the call waiting
 * until the test answers it through the recorder (or `answerPermission`); `*Error` makes it fail.
 */
export const mockRecorderScript = {
  permission: 'granted' as 'granted' | 'denied' | 'throws' | 'held',
  holdPrepare: false,
  holdStop: false,
  prepareError: undefined as string | undefined,
  recordError: undefined as string | undefined,
  stopError: undefined as string | undefined,
  /** What `uri` holds once prepared: a path, an address, or nothing. */
  uri: '/recordings/note.aac' as string | null,
  reset(): void {
    this.permission = 'granted';
    this.holdPrepare = false;
    this.holdStop = false;
    this.prepareError = undefined;
    this.recordError = undefined;
    this.stopError = undefined;
    this.uri = '/recordings/note.aac';
    mockHeldPermissions.length = 0;
    mockAudioRecorders.length = 0;
  },
};

const mockHeldPermissions: ((granted: boolean) => void)[] = [];

/** Answers the oldest waiting permission request. */
export function answerPermission(granted: boolean): void {
  const answer = mockHeldPermissions.shift();
  if (!answer) throw new Error('no permission request is waiting');
  answer(granted);
}

export class MockAudioRecorder {
  readonly options: object;
  uri: string | null = null;
  isRecording = false;
  released = false;
  prepared = false;
  /** Whether it ever recorded. */
  recorded = false;
  /**
   * Whether it holds the microphone: from the end of its preparation until it stops or is
   * released. A release before the preparation has ended does not close what it opens after,
   * as the browser's recorder does with its stream.
   */
  microphoneOpen = false;
  readonly preparing = new Held();
  readonly stopping = new Held();

  constructor(options: object) {
    this.options = options;
  }

  async prepareToRecordAsync(): Promise<void> {
    const script = mockRecorderScript;
    if (script.holdPrepare) await this.preparing.wait();
    if (script.prepareError) throw new Error(script.prepareError);
    this.prepared = true;
    this.microphoneOpen = true;
    this.uri = script.uri;
  }

  record(): void {
    if (mockRecorderScript.recordError) throw new Error(mockRecorderScript.recordError);
    if (this.released || !this.prepared) throw new Error('the recorder is not prepared');
    this.isRecording = true;
    this.recorded = true;
  }

  async stop(): Promise<void> {
    const script = mockRecorderScript;
    if (script.holdStop) await this.stopping.wait();
    if (script.stopError) throw new Error(script.stopError);
    this.isRecording = false;
    this.microphoneOpen = false;
  }

  release(): void {
    this.released = true;
    this.isRecording = false;
    this.microphoneOpen = false;
  }
}

/** Every recorder the app created since the last `mockRecorderScript.reset()`, oldest first. */
export const mockAudioRecorders: MockAudioRecorder[] = [];

export function latestAudioRecorder(): MockAudioRecorder {
  const recorder = mockAudioRecorders[mockAudioRecorders.length - 1];
  if (!recorder) throw new Error('no audio recorder was created');
  return recorder;
}

jest.mock('expo-audio', () => ({
  __esModule: true,
  AudioQuality: { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 },
  IOSOutputFormat: { MPEG4AAC: 'aac ' },
  AudioModule: {
    AudioRecorder: class extends MockAudioRecorder {
      constructor(options: object) {
        super(options);
        mockAudioRecorders.push(this);
      }
    },
  },
  createAudioPlayer: (source: AudioSource, options?: { updateInterval?: number }) => {
    const player = new MockAudioPlayer(source, options);
    mockAudioPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: object) => {
    mockAudioModes.push(mode);
  },
  requestRecordingPermissionsAsync: async () => {
    const { permission } = mockRecorderScript;
    if (permission === 'throws') throw new Error('the permission could not be asked');
    const granted =
      permission === 'held'
        ? await new Promise<boolean>((resolve) => mockHeldPermissions.push(resolve))
        : permission === 'granted';
    return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
  },
}));

// expo-audio cannot load under jest. This stands in for its player: the same properties and its
// status event, a record of what the app asked of it, and `script*` calls through which a test
// plays the native side (the load ends or fails, time passes, the sound ends, the system pauses).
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

jest.mock('expo-audio', () => ({
  __esModule: true,
  createAudioPlayer: (source: AudioSource, options?: { updateInterval?: number }) => {
    const player = new MockAudioPlayer(source, options);
    mockAudioPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async (mode: object) => {
    mockAudioModes.push(mode);
  },
}));

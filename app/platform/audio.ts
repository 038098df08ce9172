import {
  AudioQuality,
  createAudioPlayer,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer as ToolkitPlayer,
  type AudioRecorder as ToolkitRecorder,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';
import { Platform } from 'react-native';

import { endToolkitRecorder, newToolkitRecorder } from './audioRecorderToolkit';

/** What a sound tells its owner of, besides the answers to its calls. */
export interface SoundEvents {
  /** Playback reached the end. */
  onEnd?: () => void;
  /** Playback paused, by the app or by the system (a call, another app taking the sound). */
  onPause?: () => void;
}

/** A completion: an error, or nothing when the call succeeded. */
export type SoundCallback = (error?: Error) => void;

/**
 * One sound loaded from one address. Times are in milliseconds. Once released it does nothing
 * more and answers the last values it had.
 */
export interface Sound {
  prepare(done: SoundCallback): void;
  play(done?: SoundCallback): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  seek(positionMs: number, done?: SoundCallback): void;
  release(): void;
  setEvents(events: SoundEvents): void;
  isPlaying(): boolean;
  currentTime(): number;
  duration(): number;
}

const UPDATE_INTERVAL_MS = 500;

let audioModeSet: Promise<void> | undefined;

// Sounds go on when the app is in the background or the phone is muted, and the app's one sound
// pauses other apps' sounds. The toolkit takes each mode whole, so recording repeats these.
const PLAYBACK_MODE = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
} as const;

// Set once for the process, and again after each recording.
function ensureBackgroundPlayback(): void {
  audioModeSet ??= setAudioModeAsync(PLAYBACK_MODE).catch(() => {
    audioModeSet = undefined;
  });
}

function errorOf(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

class ToolkitSound implements Sound {
  private readonly player: ToolkitPlayer;
  private events: SoundEvents = {};
  private released = false;
  private playing = false;
  private loaded = false;
  private loadError: string | undefined;
  private lastTimeMs = 0;
  private lastDurationMs = 0;
  private waitingForLoad: SoundCallback[] = [];
  private readonly subscription: { remove(): void };

  constructor(url: string) {
    // Made by hand rather than with the hook, so it lives on after the screen that made it.
    this.player = createAudioPlayer({ uri: url }, { updateInterval: UPDATE_INTERVAL_MS });
    this.subscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  private onStatus(status: AudioStatus & { error?: string | null }): void {
    if (this.released) return;
    if (status.error) {
      this.loadError = status.error;
      this.settleLoad(new Error(status.error));
    } else if (status.isLoaded && !this.loaded) {
      this.loaded = true;
      this.settleLoad(undefined);
    }
    const wasPlaying = this.playing;
    this.playing = status.playing;
    if (status.didJustFinish) {
      this.playing = false;
      this.events.onEnd?.();
    } else if (wasPlaying && !status.playing && !status.isBuffering) {
      this.events.onPause?.();
    }
  }

  private settleLoad(error: Error | undefined): void {
    const waiting = this.waitingForLoad;
    this.waitingForLoad = [];
    waiting.forEach((done) => done(error));
  }

  private guarded(action: () => void, done?: SoundCallback): void {
    if (this.released) return;
    try {
      action();
      done?.();
    } catch (error) {
      done?.(errorOf(error));
    }
  }

  prepare(done: SoundCallback): void {
    if (this.released) return;
    ensureBackgroundPlayback();
    if (this.loadError !== undefined) done(new Error(this.loadError));
    else if (this.loaded || this.player.isLoaded) {
      this.loaded = true;
      done();
    } else this.waitingForLoad.push(done);
  }

  play(done?: SoundCallback): void {
    this.guarded(() => {
      this.player.play();
      this.playing = true;
    }, done);
  }

  pause(): void {
    this.guarded(() => {
      this.player.pause();
      this.playing = false;
    });
  }

  stop(): void {
    this.guarded(() => {
      this.player.pause();
      this.playing = false;
      this.player.seekTo(0).catch(() => undefined);
    });
  }

  seek(positionMs: number, done?: SoundCallback): void {
    if (this.released) {
      done?.(new Error('the sound was released'));
      return;
    }
    this.player.seekTo(Math.max(0, positionMs) / 1000).then(
      () => done?.(),
      (error: unknown) => done?.(errorOf(error)),
    );
  }

  release(): void {
    if (this.released) return;
    this.lastTimeMs = this.currentTime();
    this.lastDurationMs = this.duration();
    this.released = true;
    this.playing = false;
    this.waitingForLoad = [];
    this.subscription.remove();
    this.player.remove();
  }

  setEvents(events: SoundEvents): void {
    this.events = events;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  currentTime(): number {
    return this.released ? this.lastTimeMs : finiteOr0(this.player.currentTime) * 1000;
  }

  duration(): number {
    return this.released ? this.lastDurationMs : finiteOr0(this.player.duration) * 1000;
  }
}

/** Starts loading the sound at `url`; it plays on in the background once played. */
export function createSound(url: string): Sound {
  return new ToolkitSound(url);
}

// ---- recording ----

/** AAC at 256 kbit/s, two channels at 44.1 kHz, the toolkit's best quality. */
const VOICE_NOTE_COMMON = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 256000,
  isMeteringEnabled: false,
} as const;

const VOICE_NOTE_OPTIONS: Partial<RecordingOptions> = {
  ...VOICE_NOTE_COMMON,
  ...Platform.select({
    android: { outputFormat: 'aac_adts', audioEncoder: 'aac' } as const,
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MAX },
    // The browser records what its MediaRecorder offers; the toolkit picks the type.
    default: {},
  }),
};

/**
 * One recording into one new file of the toolkit's own folder. Once released it does nothing
 * more.
 */
export interface VoiceRecording {
  /** Opens the microphone and the file. */
  prepare(): Promise<void>;
  /** Starts recording; throws when the toolkit cannot. */
  start(): void;
  stop(): Promise<void>;
  /** The file's address or path, once the toolkit gives it (prepared on a phone, stopped in a browser). */
  path(): string | undefined;
  /** Stops whatever records and frees the recorder; the file stays. */
  release(): void;
}

class ToolkitRecording implements VoiceRecording {
  private readonly recorder: ToolkitRecorder = newToolkitRecorder(VOICE_NOTE_OPTIONS);
  private released = false;
  // The toolkit opening the microphone: a release meanwhile waits for it, since the microphone it
  // opens after an early release would stay open.
  private preparing: Promise<void> | undefined;

  async prepare(): Promise<void> {
    // iOS records only in a session that allows it, and plays through the earpiece while it does.
    await setAudioModeAsync({ ...PLAYBACK_MODE, allowsRecording: true });
    if (this.released) return;
    const preparing = this.recorder.prepareToRecordAsync();
    this.preparing = preparing;
    try {
      await preparing;
    } finally {
      if (this.preparing === preparing) this.preparing = undefined;
    }
  }

  start(): void {
    if (this.released) throw new Error('the recorder was released');
    this.recorder.record();
  }

  async stop(): Promise<void> {
    if (this.released) return;
    try {
      await this.recorder.stop();
    } finally {
      playThroughSpeaker();
    }
  }

  path(): string | undefined {
    return this.recorder.uri ?? undefined;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    const end = () => {
      endToolkitRecorder(this.recorder);
      playThroughSpeaker();
    };
    if (this.preparing) this.preparing.then(end, end);
    else end();
  }
}

function playThroughSpeaker(): void {
  setAudioModeAsync({ ...PLAYBACK_MODE, allowsRecording: false }).catch(() => undefined);
}

export function createVoiceRecording(): VoiceRecording {
  return new ToolkitRecording();
}

/**
 * Asks for the microphone only: storage needs no permission, since recordings stay in the
 * toolkit's own folder. False when refused or when asking failed.
 */
export async function requestMicrophone(): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

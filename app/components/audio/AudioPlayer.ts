import {
  createSound,
  type Sound,
  type SoundCallback,
  type SoundEvents,
} from '../../platform/audio';

/** Hears the held sound's events, whichever screen prepared it. */
export type AudioPlayerListener = SoundEvents;

let player: Sound | undefined;
const listeners = new Set<AudioPlayerListener>();

function attach(sound: Sound, ended?: () => void, paused?: () => void): void {
  sound.setEvents({
    onEnd: () => {
      ended?.();
      listeners.forEach((listener) => listener.onEnd?.());
    },
    onPause: () => {
      paused?.();
      listeners.forEach((listener) => listener.onPause?.());
    },
  });
}

/**
 * The app's one sound player. It holds at most one sound, which plays on in the background and
 * after the screen that started it has closed; preparing a new sound releases the one held.
 * Every call does nothing, and every reading gives 0 or false, while no sound is held. A
 * released sound stays held, answering its last values, until the next prepare or reset.
 */
export const AudioPlayer = {
  /**
   * Releases the sound held and loads `url`; `prepared` gets an error or nothing once it has
   * loaded. `ended` and `paused` follow this sound only.
   */
  prepareAudio(
    url: string,
    prepared?: SoundCallback,
    ended?: () => void,
    paused?: () => void,
  ): void {
    player?.release();
    const sound = createSound(url);
    player = sound;
    attach(sound, ended, paused);
    sound.prepare((error) => prepared?.(error));
  },

  /** Forgets the sound held, without releasing it. */
  resetPlayer(): void {
    player = undefined;
  },

  /** Whether a sound is held (released or not). */
  hasPlayer(): boolean {
    return player !== undefined;
  },

  play(done?: SoundCallback): void {
    player?.play(done);
  },

  /** Plays when paused, pauses when playing. */
  playPause(done?: SoundCallback): void {
    if (!player) return;
    if (player.isPlaying()) {
      player.pause();
      done?.();
    } else {
      player.play(done);
    }
  },

  stop(): void {
    player?.stop();
  },

  /** Releases the sound held; it stays held, see above. */
  destroy(): void {
    player?.release();
  },

  /** Length in milliseconds. */
  duration(): number {
    return player?.duration() ?? 0;
  },

  /** Position in milliseconds. */
  currentTime(): number {
    return player?.currentTime() ?? 0;
  },

  seek(positionMs: number, done?: SoundCallback): void {
    player?.seek(positionMs, done);
  },

  isPlaying(): boolean {
    return player?.isPlaying() ?? false;
  },

  /** Follows the events of whatever sound is held from now on; returns the way to stop. */
  subscribe(listener: AudioPlayerListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

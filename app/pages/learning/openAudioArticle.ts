import { AudioPlayer } from '../../components/audio/AudioPlayer';
import { FloatingAudioDisc } from '../../components/audio/FloatingAudioDisc';
import type { AudioPlayParams } from './AudioPlayPage';

/**
 * Opens the player on an article of a list: a sound playing on is stopped and its disc hidden
 * first, and the player opens on the next frame. A paused sound is left as it is.
 */
export function openAudioArticle(
  push: (route: 'AudioPlayPage', params: AudioPlayParams) => void,
  params: AudioPlayParams,
): void {
  if (AudioPlayer.isPlaying()) {
    AudioPlayer.stop();
    FloatingAudioDisc.hide();
  }
  requestAnimationFrame(() => push('AudioPlayPage', params));
}

// expo-video cannot load under jest. This stands in for its player: it keeps the same
// properties and events, records what the app asks of it, and lets a test play the native side
// (the load finishes or fails, time passes, the video ends) through its `script*` calls.
import type { PlayerError, VideoPlayerEvents, VideoPlayerStatus, VideoSource } from 'expo-video';

/**
 * Players made through the mocked `createVideoPlayer` or `useVideoPlayer` land in one shared
 * array, from which `latestVideoPlayer` hands a test the newest. App calls such as `play` and
 * `replace` change fields without sending events; events reach listeners through `emit`, which the
 * `script*` calls use. A test therefore drives loading, time and the end itself, after the app has
 * subscribed, since nothing is replayed to a late listener.
 */
type EventName = keyof VideoPlayerEvents;
type Listener = (payload?: unknown) => void;

export class MockVideoPlayer {
  source: VideoSource;
  status: VideoPlayerStatus = 'idle';
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  loop = false;
  released = false;
  pictureInPictureRequests = 0;
  private listeners = new Map<EventName, Set<Listener>>();

  constructor(source: VideoSource) {
    this.source = source;
  }

  play(): void {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  /**
   * Sends no event and leaves `playing` and `currentTime` as they were. A null source returns to
   * idle; any other stays in loading until `scriptLoaded` or `scriptError`.
   */
  replace(source: VideoSource): void {
    this.source = source;
    this.status = source === null ? 'idle' : 'loading';
    this.duration = 0;
  }

  async replaceAsync(source: VideoSource): Promise<void> {
    this.replace(source);
  }

  release(): void {
    this.released = true;
    // After this, `script*` calls still change the fields but reach no listener added before the
    // release.
    this.listeners.clear();
  }

  addListener<E extends EventName>(event: E, listener: VideoPlayerEvents[E]): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    this.listeners.set(event, set);
    const entry = listener as Listener;
    // A set holds the same function once per event, so adding it twice gives one call, and
    // removing either subscription drops it.
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  listenerCount(): number {
    let count = 0;
    this.listeners.forEach((set) => (count += set.size));
    return count;
  }

  private emit(event: EventName, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  /** The source has loaded and is ready to play. */
  scriptLoaded(duration: number): void {
    this.duration = duration;
    this.emit('sourceLoad', {
      videoSource: this.source,
      duration,
      availableVideoTracks: [],
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    });
    // Set between the two events: `sourceLoad` listeners still read the earlier status from the
    // player, while `statusChange` listeners already read readyToPlay.
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
  }

  scriptError(message: string): void {
    const error: PlayerError = { message };
    this.status = 'error';
    this.emit('statusChange', { status: 'error', oldStatus: 'loading', error });
  }

  scriptProgress(currentTime: number): void {
    this.currentTime = currentTime;
    this.emit('timeUpdate', {
      currentTime,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: currentTime,
    });
  }

  scriptEnd(): void {
    // With a duration of 12, `currentTime` ends at 12, but no `timeUpdate` reports that jump.
    this.currentTime = this.duration;
    this.playing = false;
    this.emit('playToEnd');
  }
}

/** Every player the app created in this test file, oldest first. */
export const mockVideoPlayers: MockVideoPlayer[] = [];

export function latestVideoPlayer(): MockVideoPlayer {
  const player = mockVideoPlayers[mockVideoPlayers.length - 1];
  if (!player) throw new Error('no video player was created');
  return player;
}

type MockVideoSource = VideoSource;

interface MockVideoViewProps {
  player?: MockVideoPlayer | null;
  contentFit?: string;
  style?: unknown;
}

jest.mock('expo-video', () => {
  const React: typeof import('react') = jest.requireActual('react');
  const { View }: typeof import('react-native') = jest.requireActual('react-native');

  class VideoView extends React.Component<MockVideoViewProps> {
    async startPictureInPicture(): Promise<void> {
      if (this.props.player) this.props.player.pictureInPictureRequests += 1;
    }
    async stopPictureInPicture(): Promise<void> {}
    override render() {
      return <View testID="video-view" style={this.props.style as never} />;
    }
  }

  const create = (source: MockVideoSource) => {
    const player = new MockVideoPlayer(source);
    mockVideoPlayers.push(player);
    return player;
  };

  return {
    __esModule: true,
    VideoView,
    createVideoPlayer: create,
    useVideoPlayer: (source: MockVideoSource, setup?: (player: MockVideoPlayer) => void) => {
      // The initialiser runs on mount and not on rerenders, so a source or setup passed later does
      // not touch the player. Setup runs before the component receives the player.
      const [player] = React.useState(() => {
        const created = create(source);
        setup?.(created);
        return created;
      });
      // Unmounting releases the player, yet it stays in `mockVideoPlayers`, so a test can still
      // check `released`.
      React.useEffect(() => () => player.release(), [player]);
      return player;
    },
    isPictureInPictureSupported: () => true,
  };
});

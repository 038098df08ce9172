/*
 * Plays one video address inside a box that grows to full screen, and can hand playback to a
 * television. A load runs from `startPlayer` through `load` to `onLoaded`, which reads the stored
 * position, seeks there and leaves the video paused. After that, player events feed the position
 * into state, from which the slider, the times and the poster are drawn. Casting switches the
 * source of that position: with `tvMode` set, the local player's progress and end are ignored and
 * the bridge's events take over. The position goes back to storage when the address changes or the
 * component unmounts, but only once the entry for that address has been read.
 */
import {
  createVideoPlayer,
  VideoView,
  type PlayerError,
  type SourceLoadEventPayload,
  type StatusChangeEventPayload,
  type TimeUpdateEventPayload,
  type VideoPlayer as VideoSession,
} from 'expo-video';
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  LayoutAnimation,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationService } from '../../navigation/NavigationService';
import { playInSystemPlayer } from '../../platform/moviePlayer';
import {
  addOrientationListener,
  isAutoRotateEnabled,
  lockLandscape,
  lockPortrait,
  unlockAllOrientations,
  type OrientationSubscription,
} from '../../platform/orientation';
import {
  VideoCastBridge,
  type CastPlayInfo,
  type CastSubscription,
} from '../../platform/videoCast';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';
import { VideoPositionStorage } from '../../platform/storage';
import { LatestLoad } from '../latestLoad';
import { MessageToast } from '../MessageToast';
import type { OverlayHandle } from '../overlay/overlayStore';
import { NetworkImage } from '../NetworkImage';
import { PopupHelper } from '../PopupHelper';
import { showSelectItems } from '../SelectItemsSheet';
import { CastDeviceDialog } from './CastDeviceDialog';
import { formatTime } from './formatTime';
import { IconButton, ProgressBar } from './VideoControlParts';
import { VideoMoreSettingsPanel } from './VideoMoreSettingsPanel';

/**
 * A new `videoUrl` on a mounted player saves the old position and starts a fresh player, so the
 * holder needs no `key` to switch videos.
 */
export interface VideoPlayerProps {
  /** The video's address, and the key of its stored position; empty until the holder has it. */
  videoUrl: string;
  /** The poster's address. */
  videoImage: string;
}

interface VideoPlayerState {
  /** The shown play state; the video follows it. */
  paused: boolean;
  /** Seconds, from the video, or from the television while casting. */
  currentTime: number;
  /**
   * Seconds; 0 until a load reports a finite positive length, and the television's figure once it
   * sends one.
   */
  duration: number;
  /** The slider's position, `currentTime` / `duration`. */
  value: number;
  /** Whether the control layer is shown. */
  playButtonVisible: boolean;
  height: number;
  /**
   * Set from orientation reports, not by the button press itself.
   */
  fullScreen: boolean;
  loading: boolean;
  /**
   * Stays true until the next `load`; meanwhile the play button no longer toggles playback.
   */
  error: boolean;
  /**
   * While true, the local player's progress and end events are dropped and the slider seeks on the
   * television.
   */
  tvMode: boolean;
  /**
   * Outlives a change of address: `startPlayer` gives it to the next player.
   */
  rate: number;
  player: VideoSession | null;
}

/** The controls hide this long after a press of the play button. */
export const HIDE_CONTROLS_DELAY_MS = 5000;
/** After a forced turn, the sensor rules again this long later where auto-rotate is on. */
export const AUTO_ROTATE_UNLOCK_DELAY_MS = 1300;
/**
 * The order matters: the picker returns an index into the labels, which is used directly as an
 * index into this list.
 */
export const PLAYBACK_SPEEDS = [0.25, 0.5, 1, 1.5, 2] as const;

const SPEED_TITLE = '选择播放速度倍速';
const SPEED_LABELS = PLAYBACK_SPEEDS.map((speed) => `${speed}x`);
/**
 * Compared with `info.status`, while the two event numbers below are compared with the callback's
 * first argument. The shared value 2 therefore causes no clash.
 */
const CAST_PLAYING = 2;
const CAST_PAUSED = 3;
const CAST_STATUS_EVENT = 1;
const CAST_POSITION_EVENT = 2;
const CONNECTED = 1;
/**
 * A report found neither here nor equal to 'PORTRAIT' leaves the layout as it is.
 */
const LANDSCAPE = new Set(['LANDSCAPE', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT']);
const FULL_SCREEN_Z_INDEX = 99999;
// The window width at start-up is the portrait width, which is the landscape screen's height.
const PORTRAIT_WIDTH = Dimensions.get('window').width;
const INLINE_HEIGHT = Scale.valueTo(210);
const PROGRESS_INTERVAL_S = 0.25;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Gives the slider its position: 30 s of 120 s is 0.25. An unknown duration of 0 gives 0 instead
 * of the NaN or Infinity a plain division would yield.
 */
function fractionOf(time: number, duration: number): number {
  return duration > 0 ? time / duration : 0;
}

/**
 * The inline video player: a poster until the video shows, its own control layer, full screen
 * by turning the screen to landscape, resuming each address where it was left, five speeds,
 * a floating small window and casting to a television. Its back button closes the screen.
 */
export class VideoPlayer extends Component<VideoPlayerProps, VideoPlayerState> {
  override state: VideoPlayerState = {
    paused: true,
    currentTime: 0,
    duration: 0,
    value: 0,
    playButtonVisible: true,
    height: INLINE_HEIGHT,
    fullScreen: false,
    loading: true,
    error: false,
    tvMode: false,
    rate: 1,
    player: null,
  };

  private readonly videoView = createRef<VideoView>();
  // The same player as `state.player`, which only tells the drawing that it exists.
  private video: VideoSession | null = null;
  /**
   * A set, because several presses can each have a timer pending; unmounting clears whatever is
   * left.
   */
  private hideTimers = new Set<Timer>();
  private unlockTimer: Timer | undefined;
  private playerSubscriptions: { remove(): void }[] = [];
  private orientationSubscription: OrientationSubscription | undefined;
  /**
   * Sheets and dialogs opened from here, kept so that unmounting can close them; their callbacks
   * use this component.
   */
  private overlays = new Set<OverlayHandle>();
  /**
   * The listener of the connection request still waiting for its answer, if there is one.
   */
  private castConnect: CastSubscription | undefined;
  private castPlay: CastSubscription | undefined;
  /**
   * Promises and bridge callbacks can't be called back once started, so they check this before
   * touching state or opening anything.
   */
  private unmounted = false;
  // Only the newest load counts: a stored position read for an earlier address is not applied.
  private readonly loads = new LatestLoad();
  /**
   * True from the start of a load until its first success or failure. It makes a second report of
   * the same load, or a later 'readyToPlay', harmless: neither seeks nor pauses the video again.
   */
  private awaitingLoad = false;
  // Until the latest load has read its entry, `currentTime` is not this address's position.
  private positionKnown = false;

  override componentDidMount(): void {
    // React's strict mode can unmount and mount the same instance again in development, so the
    // flag has to be reset here.
    this.unmounted = false;
    unlockAllOrientations();
    this.orientationSubscription = addOrientationListener(this._orientationDidChange);
    this.startPlayer(this.props.videoUrl);
  }

  /**
   * Runs after state changes too, several times a second during playback, so the address
   * comparison is what keeps the player from being rebuilt each time. The old position must be
   * written before `startPlayer`, because `load` clears `positionKnown`.
   */
  override componentDidUpdate(previous: VideoPlayerProps): void {
    if (!this.video || previous.videoUrl === this.props.videoUrl) return;
    // The address left keeps its place, as at removal: a chapter switch must not lose it.
    this.writePosition(previous.videoUrl);
    // Each address gets a player of its own: the browser's player reports no load of a source
    // that replaces another.
    this.stopPlayer();
    this.startPlayer(this.props.videoUrl);
  }

  /**
   * The position can be written last, after the player is released, because `writePosition` reads
   * it from state. The orientation listener goes before `lockPortrait`, so the turn back to
   * portrait doesn't set state on a component being removed.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.hideTimers.forEach(clearTimeout);
    this.hideTimers.clear();
    clearTimeout(this.unlockTimer);
    this.unlockTimer = undefined;

    this.stopPlayer();
    this.orientationSubscription?.remove();
    this.orientationSubscription = undefined;
    lockPortrait();

    this.overlays.forEach((overlay) => overlay.close());
    this.overlays.clear();
    // The television goes on playing; only this player stops hearing from it.
    this.castConnect?.remove();
    this.castPlay?.remove();

    this.writePosition(this.props.videoUrl);
  }

  /** Stores the position in `videoUrl`, once its own entry was read; not waited for. */
  private writePosition(videoUrl: string): void {
    // Suppose 90 s is stored and the user leaves before it has been read: state still holds 0, or
    // the previous video's time, and writing that would destroy the 90. A load that fails before
    // the read likewise leaves the entry untouched.
    if (!this.positionKnown) return;
    VideoPositionStorage.write(videoUrl, this.state.currentTime).catch(() => undefined);
  }

  // ---- the video ----

  private startPlayer(videoUrl: string): void {
    // Created without a source, so the listeners are in place before `load` gives it one and no
    // early report is missed.
    const player = createVideoPlayer(null);
    player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    player.playbackRate = this.state.rate;
    this.playerSubscriptions = [
      player.addListener('statusChange', this.onStatusChange),
      player.addListener('sourceLoad', this.onSourceLoad),
      player.addListener('timeUpdate', this._onProgress),
      player.addListener('playToEnd', this.onEnd),
    ];
    // Must be set before `load`, since `onLoaded` ignores a report when there is no current
    // player.
    this.video = player;
    this.setState({ player });
    this.load(player, videoUrl);
  }

  /**
   * Listeners go first, so pausing and releasing can't call back into state. A player made with
   * `createVideoPlayer` isn't released by any view; whoever created it must do so.
   */
  private stopPlayer(): void {
    this.playerSubscriptions.forEach((subscription) => subscription.remove());
    this.playerSubscriptions = [];
    this.video?.pause();
    this.video?.release();
    this.video = null;
  }

  /**
   * An empty address loads nothing and awaits nothing: `loading` stays true, so poster and spinner
   * remain until an address arrives and `componentDidUpdate` starts over.
   */
  private load(player: VideoSession, videoUrl: string): void {
    const isLatest = this.loads.begin();
    this.awaitingLoad = videoUrl !== '';
    this.positionKnown = false;
    this.setState({ loading: true, error: false });
    // A rejection counts only for the newest load of a mounted component; a replaced player's
    // failure must not mark its successor as failed.
    player.replaceAsync(videoUrl === '' ? null : videoUrl).catch((error: unknown) => {
      if (!this.unmounted && isLatest()) this.videoError({ message: String(error) });
    });
  }

  /**
   * This event carries no duration, so it is taken from the player. Whichever of this and
   * 'sourceLoad' comes first completes the load.
   */
  private onStatusChange = ({ status, error }: StatusChangeEventPayload): void => {
    if (status === 'readyToPlay') this.onLoaded(this.video?.duration ?? 0);
    else if (status === 'error') this.videoError(error);
  };

  private onSourceLoad = ({ duration }: SourceLoadEventPayload): void => {
    this.onLoaded(duration);
  };

  /** The first report of a finished load ends it; the video then waits, paused, for the user. */
  private onLoaded(reported: number): void {
    const player = this.video;
    if (!this.awaitingLoad || !player) return;
    this.awaitingLoad = false;
    // NaN, Infinity (a stream without an end) and negative lengths become 0, which `fractionOf`
    // turns into a slider at the start.
    const duration = Number.isFinite(reported) && reported > 0 ? reported : 0;
    this.setState({ duration, loading: false });

    // Ties the read to the load already under way; beginning a new one here would make that load
    // look outdated.
    const isLatest = this.loads.current();
    // A failed read is treated like a missing entry: playback starts at 0.
    VideoPositionStorage.read(this.props.videoUrl)
      .catch(() => undefined)
      .then((position) => {
        if (this.unmounted || !isLatest()) return;
        // Without an entry the video starts at 0, even when an earlier address had moved on.
        const start = position ?? 0;
        this.positionKnown = true;
        // With 30 stored and a duration of 120, the time shows 30 s and the slider stands at 0.25
        // before the player has reported any progress.
        this.setState({ currentTime: start, value: fractionOf(start, duration) });
        if (position !== undefined) player.currentTime = position;
        player.pause();
      });
  }

  _onProgress = ({ currentTime }: TimeUpdateEventPayload): void => {
    // While casting the position is the television's.
    if (this.state.tvMode) return;
    // The updater form takes the duration from the latest state, even when a change to it is still
    // queued.
    this.setState(({ duration }) => ({ currentTime, value: fractionOf(currentTime, duration) }));
  };

  /**
   * Back at 0 and paused, the poster shows again. Leaving now stores 0, so the video starts from
   * the beginning next time instead of at its end.
   */
  private onEnd = (): void => {
    if (this.state.tvMode) return;
    this.setState({ paused: true, currentTime: 0, value: 0 });
    if (this.video) {
      this.video.currentTime = 0;
      this.video.pause();
    }
  };

  /**
   * Also ends the wait for the load, so a late success report can't clear the failure.
   */
  videoError = (error: PlayerError | undefined): void => {
    this.awaitingLoad = false;
    this.setState({ loading: false, error: true });
    // `JSON.stringify` would drop an undefined `error` key; with null the message reads
    // {"error":null}.
    MessageToast.show(JSON.stringify({ error: error ?? null }));
  };

  // ---- the controls ----

  pauseVideo = (): void => {
    // A toggle: the flag is flipped and the player told the same value, so button and video stay
    // in step.
    const paused = !this.state.paused;
    this.setState({ paused });
    if (paused) this.video?.pause();
    else this.video?.play();
  };

  /**
   * After a failed load the press doesn't toggle; on iOS it offers the address to the system
   * player, and a message appears if that doesn't play it.
   */
  private onPlayButtonPress = (): void => {
    if (this.state.error) {
      if (Platform.OS === 'ios') {
        playInSystemPlayer(this.props.videoUrl).then((played) => {
          if (!played) MessageToast.show('加载失败');
        });
      }
      return;
    }
    this.pauseVideo();
    // Each press starts its own timer, so the first one to run out hides the controls.
    const timer = setTimeout(() => {
      this.hideTimers.delete(timer);
      // Must come just before the state change, as it animates the next layout update only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      this.setState({ playButtonVisible: false });
    }, HIDE_CONTROLS_DELAY_MS);
    this.hideTimers.add(timer);
  };

  private toggleControls = (): void => {
    this.setState(({ playButtonVisible }) => ({ playButtonVisible: !playButtonVisible }));
  };

  /**
   * `value` is a fraction: 0.5 of 120 s seeks to 60 s. While casting, `currentTime` is left alone
   * until the television reports its new position.
   */
  private onSlidingComplete = (value: number): void => {
    const position = value * this.state.duration;
    if (this.state.tvMode) {
      this.setState({ value });
      VideoCastBridge.seekTo(position);
      return;
    }
    // Setting the time at once moves the display without waiting for the next progress event.
    this.setState({ value, currentTime: position });
    if (this.video) this.video.currentTime = position;
  };

  /** Full screen follows only the orientation the forced turn reports. */
  private toggleFullScreen = (): void => {
    if (this.state.fullScreen) lockPortrait();
    else lockLandscape();
    // A forced lock would otherwise hold on Android even for users with auto-rotate on; for those
    // with it off, the lock stays.
    if (Platform.OS !== 'android') return;
    isAutoRotateEnabled().then((enabled) => {
      if (!enabled || this.unmounted) return;
      // A second press within the delay restarts it, so the earlier timer can't release the newer
      // turn midway.
      clearTimeout(this.unlockTimer);
      this.unlockTimer = setTimeout(() => {
        this.unlockTimer = undefined;
        unlockAllOrientations();
      }, AUTO_ROTATE_UNLOCK_DELAY_MS);
    });
  };

  /**
   * In full screen the first press only returns to portrait; the next one leaves the screen.
   */
  private onBack = (): void => {
    if (this.state.fullScreen) this.toggleFullScreen();
    else NavigationService.pop();
  };

  /**
   * Handles turns by sensor and by button alike, so height and `fullScreen` change together
   * whatever caused the turn.
   */
  _orientationDidChange = (orientation: string): void => {
    if (LANDSCAPE.has(orientation)) this.setState({ fullScreen: true, height: PORTRAIT_WIDTH });
    else if (orientation === 'PORTRAIT')
      this.setState({ fullScreen: false, height: INLINE_HEIGHT });
  };

  /**
   * Drops overlays that are already closed before adding the new one, so the set doesn't grow with
   * every opening.
   */
  private holdOverlay(overlay: OverlayHandle): void {
    this.overlays.forEach((held) => {
      if (!held.isShown()) this.overlays.delete(held);
    });
    this.overlays.add(overlay);
  }

  showMoreView = (): void => {
    // The order must match the indexes `VideoMoreSettingsPanel` reports; an index outside the list
    // only closes the sheet.
    const choices = [this.playVideoInWindow, this.castVideo, this.changeSpeed];
    const sheet = PopupHelper.showFromBottom(
      <VideoMoreSettingsPanel
        onPress={(index) => {
          sheet.close();
          choices[index]?.();
        }}
      />,
    );
    this.holdOverlay(sheet);
  };

  playVideoInWindow = (): void => {
    this.setState({ paused: true });
    this.video?.pause();
    // A refusal, for instance where picture-in-picture isn't supported, is swallowed; the video is
    // paused by then either way.
    this.videoView.current?.startPictureInPicture().catch(() => undefined);
  };

  changeSpeed = (): void => {
    // Index of the speed in use, for the picker to mark: a rate of 1 gives 2. Choosing index 3
    // then sets 1.5 in state and on the player.
    const current = PLAYBACK_SPEEDS.findIndex((speed) => speed === this.state.rate);
    const picker = showSelectItems(SPEED_TITLE, SPEED_LABELS, current, (_label, index) => {
      const rate = PLAYBACK_SPEEDS[index];
      this.setState({ rate });
      if (this.video) this.video.playbackRate = rate;
    });
    this.holdOverlay(picker);
  };

  // ---- casting ----

  castVideo = (): void => {
    // Skips the device list when a connection already exists. The answer may come after the screen
    // has closed, hence the check.
    VideoCastBridge.getCurrentConnection((device) => {
      if (this.unmounted) return;
      if (device) this.playTV();
      else this.showDeviceSelect();
    });
  };

  /**
   * Serves both the first choice of a device and switching to another one from the television
   * layer.
   */
  showDeviceSelect = (): void => {
    const dialog = PopupHelper.showFromCenter(
      <CastDeviceDialog
        onClose={() => dialog.close()}
        onConfirm={(_device, index) => {
          dialog.close();
          this.connectDevice(index);
        }}
      />,
      true,
    );
    this.holdOverlay(dialog);
  };

  private connectDevice(index: number): void {
    // One answer per request: a later connection event must not start casting a second time.
    this.castConnect?.remove();
    this.castConnect = VideoCastBridge.connectDeviceIndex(index, (state) => {
      // The listener is dropped on the first answer, success or failure, so another attempt needs
      // a new choice of device.
      this.castConnect?.remove();
      this.castConnect = undefined;
      if (this.unmounted) return;
      if (state === CONNECTED) this.playTV();
      else MessageToast.show('链接设备失败');
    });
  }

  /**
   * Playback on the television starts at the position shown here. When devices are switched, the
   * previous subscription is removed first, so two of them can't both drive the state.
   */
  playTV = (): void => {
    this.setState({ tvMode: true });
    this.castPlay?.remove();
    this.castPlay = VideoCastBridge.playVideo(
      this.props.videoUrl,
      this.state.currentTime,
      this.onTVPlayEvent,
    );
  };

  /**
   * Only playing and paused change the button; other statuses leave it alone. A position needs
   * both numbers: 45 of 180 puts the slider at 0.25, while a report lacking either is ignored.
   */
  private onTVPlayEvent = (state: number, info: CastPlayInfo): void => {
    if (state === CAST_STATUS_EVENT) {
      if (info.status === CAST_PLAYING) this.setState({ paused: false });
      else if (info.status === CAST_PAUSED) this.setState({ paused: true });
    } else if (state === CAST_POSITION_EVENT) {
      const { currentTime, duration } = info;
      if (currentTime === undefined || duration === undefined) return;
      this.setState({ currentTime, duration, value: fractionOf(currentTime, duration) });
    }
  };

  private onTVPlayPress = (): void => {
    // The command is chosen from the flag as it stands before `pauseVideo` flips it; swapping the
    // two calls could send the opposite one.
    if (this.state.paused) VideoCastBridge.resumePlay();
    else VideoCastBridge.pause();
    this.pauseVideo();
  };

  private exitTV = (): void => {
    VideoCastBridge.stop();
    this.castPlay = undefined;
    // Carries the television's last reported position to the local player, so viewing can continue
    // from there.
    if (this.video) this.video.currentTime = this.state.currentTime;
    this.setState({ tvMode: false });
  };

  formatTime = (time: number): string => formatTime(time, this.state.duration);

  // ---- drawing ----

  private renderPlayButton(onPress: () => void) {
    return (
      <IconButton
        source={this.state.paused ? Images.VIDEO_PLAY : Images.VIDEO_PAUSE}
        label={this.state.paused ? '播放' : '暂停'}
        onPress={onPress}
        testID="video-play-button"
      />
    );
  }

  /**
   * Shared by the local and the television layer; `onSlidingComplete` decides from `tvMode` which
   * of the two to seek.
   */
  private renderProgressBar() {
    const { currentTime, duration, value } = this.state;
    return (
      <ProgressBar
        currentTime={currentTime}
        duration={duration}
        value={value}
        formatTime={this.formatTime}
        onSlidingComplete={this.onSlidingComplete}
      />
    );
  }

  /** The top buttons stand just below the status bar. */
  private renderTopButtons(withMore: boolean) {
    // A class can't use the insets hook, so the context is read through its consumer. Without a
    // provider the insets are null and the buttons stand at 0.
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderTopButtonsAt(insets?.top ?? 0, withMore)}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private renderTopButtonsAt(top: number, withMore: boolean) {
    return (
      <>
        <IconButton
          source={Images.VIDEO_BACK}
          label="返回"
          onPress={this.onBack}
          style={[styles.back, { top }]}
          testID="video-back-button"
        />
        {withMore ? (
          <IconButton
            source={Images.TV_MORE}
            label="更多设置"
            onPress={this.showMoreView}
            style={[styles.more, { top }]}
            testID="video-more-button"
          />
        ) : null}
      </>
    );
  }

  private renderFullScreenButton(bottom: number) {
    return (
      <IconButton
        source={this.state.fullScreen ? Images.OUT_FULL_SCREEN : Images.FULL_SCREEN}
        label={this.state.fullScreen ? '退出全屏' : '全屏'}
        onPress={this.toggleFullScreen}
        style={[styles.fullScreen, { bottom }]}
        testID="video-full-screen-button"
      />
    );
  }

  /**
   * The spinner takes the play button's place, so playback can't be started while loading. When
   * the controls are hidden the button isn't rendered at all, so a tap in the middle brings the
   * controls back instead of toggling playback.
   */
  renderIndicator() {
    if (this.state.loading) return <ActivityIndicator size="small" color="#fff" />;
    return this.state.playButtonVisible ? this.renderPlayButton(this.onPlayButtonPress) : null;
  }

  /** Hidden controls stay in place, fully transparent, and still answer taps. */
  renderVideoControl() {
    // The inner views use 'box-none', so taps that miss a button reach this Pressable and toggle
    // the controls.
    return (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={this.toggleControls}
        testID="video-control"
      >
        <View
          style={[StyleSheet.absoluteFill, { opacity: this.state.playButtonVisible ? 1 : 0 }]}
          pointerEvents="box-none"
          testID="video-control-layer"
        >
          <View style={styles.centre} pointerEvents="box-none">
            {this.renderIndicator()}
          </View>
          {this.renderProgressBar()}
          {this.renderFullScreenButton(50)}
          {this.renderTopButtons(true)}
        </View>
      </Pressable>
    );
  }

  renderTVControl() {
    // An opaque layer over video and poster. It has no Pressable to toggle it, so its controls
    // stay visible throughout casting.
    return (
      <View style={[StyleSheet.absoluteFill, styles.tvLayer]} testID="tv-control">
        <View style={styles.centre} pointerEvents="box-none">
          {this.renderPlayButton(this.onTVPlayPress)}
          <View style={styles.tvActions}>
            <Text style={styles.tvAction} onPress={this.exitTV} accessibilityRole="button">
              退出投屏
            </Text>
            <Text
              style={styles.tvAction}
              onPress={this.showDeviceSelect}
              accessibilityRole="button"
            >
              切换设备
            </Text>
          </View>
        </View>
        {this.renderProgressBar()}
        {this.renderFullScreenButton(40)}
        {this.renderTopButtons(false)}
      </View>
    );
  }

  override render() {
    const { player, height, fullScreen, loading, currentTime, paused, tvMode } = this.state;
    // Paused at 40 s the current frame stays visible; paused at 0, before the first play or after
    // the end, the poster covers it.
    const posterShown = loading || (currentTime === 0 && paused);
    // Later children draw over earlier ones, so the order has to stay video, poster, controls.
    return (
      <View
        style={[styles.box, { height }, fullScreen && styles.fullScreenBox]}
        testID="video-player"
      >
        {fullScreen ? <StatusBar hidden /> : null}
        {player ? (
          <VideoView
            ref={this.videoView}
            player={player}
            style={styles.video}
            contentFit="contain"
            nativeControls={false}
            allowsPictureInPicture
          />
        ) : null}
        {posterShown ? (
          <NetworkImage source={{ uri: this.props.videoImage }} style={StyleSheet.absoluteFill} />
        ) : null}
        {tvMode ? this.renderTVControl() : this.renderVideoControl()}
      </View>
    );
  }
}

/**
 * The absolutely placed parts are laid out inside `box`, so they follow its height when it
 * switches between inline and full screen.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  fullScreenBox: { zIndex: FULL_SCREEN_Z_INDEX },
  // A browser sizes an absolutely placed <video> by its own frame unless told its box.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10 },
  more: { position: 'absolute', right: 10 },
  fullScreen: { position: 'absolute', right: 10 },
  tvLayer: { backgroundColor: '#000' },
  tvActions: { flexDirection: 'row', marginTop: 10, gap: 10 },
  tvAction: { color: '#fff', fontSize: 14 },
});

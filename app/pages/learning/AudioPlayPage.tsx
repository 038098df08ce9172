/*
 * Plays one article's audio on a full screen and keeps React state in step with AudioPlayer, which
 * lives outside the page. A fresh opening runs loadArticle, startInit, _reloadPlayer and play in
 * that order, each step started from the completion of the one before. While sound runs, a timer
 * copies position and length into state and an animation turns the ring. Because the player
 * outlives the page, leaving during playback shows a floating disc that reopens the page with the
 * sound's data, and loadData then skips fetching and preparing. Moving to a neighbour in the list
 * replaces the page instead of reloading it.
 */
import { createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AudioPlayer } from '../../components/audio/AudioPlayer';
import { FloatingAudioDisc, spin } from '../../components/audio/FloatingAudioDisc';
import { BasePage } from '../../components/BasePage';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { MessageToast } from '../../components/MessageToast';
import { NetworkImage } from '../../components/NetworkImage';
import { PopupHelper } from '../../components/PopupHelper';
import { DEFAULT_EMPTY_TEXT } from '../../components/StateViews';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageProps } from '../../navigation/routeTable';
import { BlurTargetView, BlurView } from '../../platform/blur';
import { Slider } from '../../platform/slider';
import { Images } from '../../resources/images';
import { DateUtil } from '../../utils/DateUtil';
import type { Article } from '../../network/articles/Article';
import type { ArticleSummary } from '../../network/articles/ArticleSummary';
import { errorMessageOf } from '../../utils/errorMessage';
import { requestArticle } from '../../network/articles/articleRequests';

/** The audio entry of an article: the first of its `nodeVoList`. */
export interface AudioNode {
  nodePath?: string;
}

/** What the page is opened with. */
export interface AudioPlayParams {
  id?: string;
  title?: string;
  /** The rows of the list the user came from, as loaded so far. */
  list?: readonly ArticleSummary[];
  /**
   * Position of this article in `list`; previous and next are counted from it, and without a
   * number here neither finds a neighbour.
   */
  index?: number;
  /** Given only when the page is reopened from the floating disc, with `article`. */
  data?: AudioNode;
  /**
   * Supplies the cover and the name on reopening, since that path makes no request.
   */
  article?: Article;
}

interface State {
  /**
   * A copy of AudioPlayer.isPlaying(), read again after player callbacks; togglePlay sets it ahead
   * of the player's answer.
   */
  playing: boolean;
  /** The slider's fraction. */
  value: number;
  /**
   * Must be committed before _reloadPlayer runs, which takes the sound's path from here.
   */
  data?: AudioNode;
  article?: Article;
  /** Milliseconds. */
  currentTime: number;
  duration: number;
  /** A prepare or a seek is under way: the indicator replaces the centre button. */
  loading: boolean;
  /** The prepare failed: the buttons stay inert. */
  error?: string;
  /** The sound this page prepared was released (it ended, or next found no more). */
  released: boolean;
  /** The background picture has loaded, so the blur may read it. */
  backgroundLoaded: boolean;
}

const PROGRESS_MS = 500;
/**
 * Progress ticks this soon after a seek began are skipped, so a position read too early cannot
 * pull the slider back.
 */
const SEEK_SETTLE_MS = 200;
const TURN_MS = 5000;
const COVER_SIZE = 240;
/**
 * 20 more than the cover, which leaves a 10-point rim on each side when the two share a centre.
 */
const RING_SIZE = 260;
const NO_PREVIOUS = '没有前一首了';
const NO_NEXT = '没有下一首了';

/** What the end of a sound always does, also after its page has closed. */
function afterSoundEnded(): void {
  // Uses no page state, so the player can hold this function and call it after the page that
  // prepared the sound is gone.
  AudioPlayer.destroy();
  FloatingAudioDisc.hide();
}

function askToStop(articleName: string | undefined): void {
  // Refers to `dialog` before its declaration; that works because stop runs on a press, after
  // showFromCenter has returned.
  const stop = () => {
    dialog.close();
    // The sound may have ended or been paused while the dialog stood open, so the state is asked
    // at the moment of confirming.
    if (AudioPlayer.isPlaying()) AudioPlayer.stop();
    FloatingAudioDisc.hide();
  };
  const dialog = PopupHelper.showFromCenter(
    <ConfirmDialog
      title="提示"
      message={`是否停止播放《${articleName ?? ''}》`}
      confirmText="停止"
      onCancel={() => dialog.close()}
      onConfirm={stop}
    />,
    true,
  );
}

/** Shows the floating disc that leads back to the sound playing on. */
function showDisc(params: AudioPlayParams): void {
  const { article } = params;
  // The params go back to the page unchanged; with `data` among them, loadData takes over the
  // running sound instead of starting it anew.
  FloatingAudioDisc.show(
    article?.imgUrl,
    () => NavigationService.push('AudioPlayPage', params),
    () => askToStop(article?.articleName),
  );
}

/** The full-screen player of one audio article, with previous and next in its list. */
export class AudioPlayPage extends BasePage<PageProps<'AudioPlayPage'>, State> {
  override state: State = {
    playing: false,
    value: 0,
    currentTime: 0,
    duration: 0,
    loading: true,
    released: false,
    backgroundLoaded: false,
  };

  private readonly ringTurn = new Animated.Value(0);
  private ring: Animated.CompositeAnimation | undefined;
  /**
   * Defined exactly while the interval runs; startProgress relies on this to avoid a second one.
   */
  private progressTimer: ReturnType<typeof setInterval> | undefined;
  /** When the last seek began (clock milliseconds). */
  private lastSeek = 0;
  /**
   * Set on unmount. Replies from the network and the player check it before they touch state.
   */
  private closed = false;
  private readonly background = createRef<View>();
  private unfollow: (() => void) | undefined;

  private params(): AudioPlayParams {
    return (this.props.route?.params ?? {}) as AudioPlayParams;
  }

  override didMount(): void {
    // This page shows the held sound while it is open, whichever page prepared it.
    this.unfollow = AudioPlayer.subscribe({
      // The end callback passed to prepareAudio knows no page, so a page reopened from the disc
      // learns of the end here. Setting `released` makes the next tap on play load the sound
      // again.
      onEnd: () => {
        this.stopAnimation();
        this.stopProgress();
        this.setState({ playing: AudioPlayer.isPlaying(), released: true });
      },
      onPause: () => this.setState({ playing: AudioPlayer.isPlaying() }),
    });
  }

  override loadData(): void {
    const { data, article } = this.params();
    if (data) {
      this.hideLoading(false);
      // Position and length are not read here, so they stay 0 until the first progress tick, about
      // 500 ms later.
      this.setState({ data, article, loading: false, playing: AudioPlayer.isPlaying() });
      this.startProgress();
      this.startAnimation();
      return;
    }
    void this.loadArticle();
  }

  private async loadArticle(): Promise<void> {
    // Ties the reply to this load: both the result and the error are dropped once a newer load has
    // taken its place.
    const isLatest = this.latest('load').begin();
    this.showLoading();
    try {
      const article = await requestArticle(this.params().id);
      if (this.closed || !isLatest()) return;
      if (!article) {
        this.showErrorMessage();
        return;
      }
      const node = article.nodeVoList?.[0];
      // An article without audio counts as empty, while a missing article above counts as an
      // error.
      if (!node) {
        this.showEmptyView(DEFAULT_EMPTY_TEXT);
        return;
      }
      this.hideLoading(false);
      // startInit waits for the state to be committed, because _reloadPlayer reads nodePath from
      // it; called directly, it could still see the old value.
      this.setState({ data: node, article }, () => this.startInit());
    } catch (error) {
      if (!this.closed && isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  startInit(): void {
    // The sound held is dropped for this one; released first, so that a paused one does not
    // linger unreachable.
    AudioPlayer.destroy();
    AudioPlayer.resetPlayer();
    this.lastSeek = 0;
    this._reloadPlayer();
  }

  /**
   * Prepares the sound named in state and plays it on success. It serves both the first load and a
   * replay after release, so it resets `error` and `released` itself.
   */
  _reloadPlayer(): void {
    AudioPlayer.destroy();
    AudioPlayer.prepareAudio(
      this.state.data?.nodePath ?? '',
      (error) => {
        // A page closed while loading leaves the sound unplayed: nothing would show it.
        if (this.closed) return;
        if (error) {
          MessageToast.show(error.message);
          // `loading` ends but `error` stays, which keeps the slider and the buttons disabled; a
          // later successful prepare is what clears it.
          this.setState({ loading: false, error: error.message });
          return;
        }
        this.setState(
          {
            playing: AudioPlayer.isPlaying(),
            currentTime: AudioPlayer.currentTime(),
            duration: AudioPlayer.duration(),
            loading: false,
            error: undefined,
            released: false,
          },
          () => this.play(),
        );
      },
      afterSoundEnded,
    );
  }

  /**
   * Ring and timer start only once the player reports success. A failure here is shown as a toast
   * and not stored in `error`, so the buttons stay enabled.
   */
  play(): void {
    AudioPlayer.play((error) => {
      if (this.closed) return;
      if (error) {
        MessageToast.show(error.message);
        return;
      }
      this.setState({ playing: AudioPlayer.isPlaying() });
      this.startAnimation();
      this.startProgress();
    });
  }

  startAnimation(): void {
    // Any earlier loop is stopped and the value set back, so the turn begins at 0 each time, also
    // when resuming from a pause.
    this.ring?.stop();
    this.ringTurn.setValue(0);
    // On the script thread: the ring turns only while this page is in sight.
    this.ring = Animated.loop(
      Animated.timing(this.ringTurn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.ring.start();
  }

  private stopAnimation(): void {
    // The value is left where it was, so the ring freezes at its present angle until the next
    // start.
    this.ring?.stop();
    this.ring = undefined;
  }

  startProgress(): void {
    // Pausing leaves the timer running, so resuming calls this with one already active; a second
    // interval would lose the first one's handle and could not be cleared.
    if (this.progressTimer !== undefined) return;
    this.progressTimer = setInterval(() => {
      if (!AudioPlayer.hasPlayer() || !this._shouldUpdateProgressBar()) return;
      const currentTime = AudioPlayer.currentTime();
      const duration = AudioPlayer.duration();
      // 30000 of 120000 ms gives 0.25. A duration of 0 gives NaN or Infinity, which the next line
      // stores as 0, and a negative position counts as 0.
      const value = Math.max(0, currentTime) / duration;
      this.setState({ value: Number.isFinite(value) ? value : 0, currentTime, duration });
    }, PROGRESS_MS);
  }

  private stopProgress(): void {
    if (this.progressTimer !== undefined) clearInterval(this.progressTimer);
    this.progressTimer = undefined;
  }

  _shouldUpdateProgressBar(): boolean {
    // With a seek at 1000, a tick at 1200 is still refused and one at 1201 passes. A lastSeek of 0
    // holds nothing back.
    return Date.now() - this.lastSeek > SEEK_SETTLE_MS;
  }

  /**
   * Takes the slider's fraction and converts it to milliseconds: 0.5 of a 120000 ms sound seeks to
   * 60000.
   */
  _seek = (value: number): void => {
    if (!AudioPlayer.hasPlayer()) return;
    // Stamped before the seek is issued, so that a tick falling in between is already held back.
    this.lastSeek = Date.now();
    this.setState({ loading: true, value });
    AudioPlayer.seek(value * AudioPlayer.duration(), () => {
      if (!this.closed) this.setState({ playing: AudioPlayer.isPlaying(), loading: false });
    });
  };

  private entryAt(index: number): ArticleSummary | undefined {
    const { list } = this.params();
    // Gives undefined without a list and for a position past its end, which is how next detects
    // the last entry.
    return Array.isArray(list) ? list[index] : undefined;
  }

  private openEntry(index: number): void {
    const entry = this.entryAt(index);
    const { list } = this.params();
    // The same list travels on with the new index, so the next page can step further. No `data` is
    // passed, which makes that page fetch its own article.
    this.replacePage('AudioPlayPage', {
      id: entry?.article_id,
      title: entry?.article_name,
      list,
      index,
    });
  }

  private readonly previousAudio = (): void => {
    const { index } = this.params();
    // Checked before the player is touched: at the first entry the user sees the message and the
    // current sound plays on.
    if (typeof index !== 'number' || index === 0 || !this.entryAt(index - 1)) {
      MessageToast.show(NO_PREVIOUS);
      return;
    }
    // Silenced before the page is replaced, since willUnmount shows the disc for a sound that is
    // still playing.
    AudioPlayer.stop();
    AudioPlayer.destroy();
    this.openEntry(index - 1);
  };

  nextAudio = (): void => {
    // Unlike previous, the sound is released before looking for a neighbour. At the end of the
    // list the page therefore stays open without a sound.
    AudioPlayer.stop();
    AudioPlayer.destroy();
    const { index } = this.params();
    if (typeof index === 'number' && this.entryAt(index + 1)) {
      this.openEntry(index + 1);
      return;
    }
    this.stopAnimation();
    this.stopProgress();
    // Marks the sound as gone, so that the centre button loads it again instead of toggling a
    // player that was destroyed.
    this.setState({ playing: false, released: true });
    MessageToast.show(NO_NEXT);
  };

  private readonly togglePlay = (): void => {
    const { loading, error, playing, released } = this.state;
    // The centre button is replaced or disabled in these states as well; this guards the method
    // itself.
    if (loading || error !== undefined) return;
    if (released) {
      // The sound was released: the same address is loaded again and plays from the start.
      this.lastSeek = 0;
      this.setState({ loading: true, value: 0, currentTime: 0 }, () => this._reloadPlayer());
      return;
    }
    // Both branches make the same playPause call; `playing` decides which way the ring and the
    // icon go.
    if (playing) {
      this.stopAnimation();
      this.setState({ playing: false });
      AudioPlayer.playPause();
    } else {
      this.startAnimation();
      this.setState({ playing: true });
      AudioPlayer.playPause();
      // Needed when the timer was stopped earlier; does nothing if it still runs.
      this.startProgress();
    }
  };

  imageLoaded = (): void => {
    this.setState({ backgroundLoaded: true });
  };

  override willUnmount(): void {
    // Set first, so that player callbacks arriving during or after the teardown leave the state
    // alone.
    this.closed = true;
    this.unfollow?.();
    this.stopProgress();
    this.stopAnimation();
    const { data, article } = this.state;
    // A paused sound gets no disc. Data and article come from state, because a page opened from a
    // list was given neither in its params.
    if (data && AudioPlayer.isPlaying()) {
      const { id, index, list } = this.params();
      showDisc({ id, article, data, index, list });
    }
  }

  private renderBackground(): ReactNode {
    const cover = this.state.article?.imgUrl;
    return (
      <>
        <BlurTargetView ref={this.background} style={StyleSheet.absoluteFill}>
          <NetworkImage
            source={{ uri: cover }}
            defaultSource={null}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={this.imageLoaded}
          />
          <View style={styles.veil} />
        </BlurTargetView>
        <BlurView
          intensity={20}
          tint="default"
          style={StyleSheet.absoluteFill}
          blurTarget={this.state.backgroundLoaded ? this.background : undefined}
          blurMethod={Platform.OS === 'android' ? 'dimezisBlurViewSdk31Plus' : undefined}
        />
      </>
    );
  }

  private renderCentreButton(): ReactNode {
    const { loading, playing, error } = this.state;
    // Covers seeking as well as preparing, so the sound cannot be toggled while either is under
    // way.
    if (loading) return <ActivityIndicator size="large" color="white" testID="audio-loading" />;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        disabled={error !== undefined}
        onPress={this.togglePlay}
      >
        <Image source={playing ? Images.AUDIO_PAUSE : Images.AUDIO_PLAY} />
      </TouchableOpacity>
    );
  }

  override renderContent(): ReactNode {
    const { article, currentTime, duration, value, loading, error } = this.state;
    // Disables the slider, previous and next. A released sound does not count here; _seek then
    // returns early if there is no player.
    const inert = loading || error !== undefined;
    return (
      <View style={styles.page}>
        {this.renderBackground()}
        <View style={styles.centre}>
          <Animated.Image
            source={Images.AUDIO_CIRCLE}
            style={[styles.ring, { transform: [{ rotate: spin(this.ringTurn) }] }]}
          />
          <NetworkImage source={{ uri: article?.imgUrl }} style={styles.cover} resizeMode="cover" />
        </View>
        <View style={styles.progressRow}>
          <Text style={styles.time}>{DateUtil.formatTime(currentTime / 1000)}</Text>
          <Slider
            style={styles.slider}
            value={value}
            minimumValue={0}
            maximumValue={1}
            disabled={inert}
            minimumTrackTintColor="white"
            maximumTrackTintColor="#ffffff66"
            thumbTintColor="white"
            onSlidingComplete={this._seek}
            label="播放进度"
            valueText={`${DateUtil.formatTime(currentTime / 1000)} / ${DateUtil.formatTime(duration / 1000)}`}
            testID="audio-slider"
          />
          <Text style={styles.time}>{DateUtil.formatTime(duration / 1000)}</Text>
        </View>
        <View style={styles.buttonBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="上一首"
            disabled={inert}
            onPress={this.previousAudio}
          >
            <Image source={Images.AUDIO_BACKWARD} />
          </TouchableOpacity>
          <View style={styles.centreButton}>{this.renderCentreButton()}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="下一首"
            disabled={inert}
            onPress={this.nextAudio}
          >
            <Image source={Images.AUDIO_FORWARD} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * Rounded shapes depend on halves: the cover's radius is 240 / 2 = 120, a circle, and the 65-high
 * button bar uses 32.5 for round ends. Change size and radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.1)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  ring: { position: 'absolute', width: RING_SIZE, height: RING_SIZE },
  cover: {
    width: COVER_SIZE,
    height: COVER_SIZE,
    borderRadius: COVER_SIZE / 2,
    borderWidth: 5,
    borderColor: '#00000033',
    overflow: 'hidden',
  },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 33,
    marginBottom: 25,
  },
  slider: { flex: 1, marginHorizontal: 8 },
  time: { color: 'white', fontWeight: 'bold', fontSize: 10 },
  buttonBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 33,
    marginBottom: 50,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: '#90909038',
  },
  centreButton: { marginHorizontal: 50, minWidth: 64, alignItems: 'center' },
});

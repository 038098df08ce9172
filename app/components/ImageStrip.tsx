import { Icon } from './Icon';
import { Component, createRef } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { showActionSheet } from '../platform/actionSheet';
import { pickImage, type ImagePickSettings, type ImagePickSource } from '../platform/imagePicker';
import { previewImages } from './imagePreview';
import { NetworkImage } from './NetworkImage';
import { PlatformTouchable } from './widgets/PlatformTouchable';
import { touchTargetGrowth } from './widgets/touchTarget';

export type ImageSelectedDone = (address: string) => void;
export type ImageSelectedFailed = () => void;

export interface ImageStripProps {
  /** Side of each square, and height of the strip. */
  height?: number;
  /** The pictures shown when the strip is created; later changes are not shown. */
  images?: readonly string[];
  /** Draws a delete badge on each picture and allows the add tile. */
  editable?: boolean;
  /** Draws the add tile after the pictures, when the strip is also editable. */
  showAdd?: boolean;
  /** Given each picked picture's local path; call done with the address to add, or failed. */
  onImageSelected?: (path: string, done: ImageSelectedDone, failed: ImageSelectedFailed) => void;
  /** Given the whole new list after each addition. */
  afterImageSelected?: (images: string[]) => void;
  /** Given the whole new list after each deletion, for owners that keep their own copy. */
  afterImageDeleted?: (images: string[]) => void;
  /** Given the number of pictures when the picker opens; its fields override the picker's. */
  selectImageOption?: (count: number) => Partial<ImagePickSettings> | null | undefined | void;
  /** Draws nothing while the list is empty. */
  hideWhenNoImage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Entry {
  key: number;
  address: string;
}

interface ImageStripState {
  entries: Entry[];
}

const DEFAULT_HEIGHT = 70;
const SPACING = 15;

const PICK_SETTINGS: ImagePickSettings = { maxWidth: 1000, maxHeight: 1000, quality: 0.7 };

const SHEET_ITEMS = ['拍照', '从相册选择', '取消'];
const SHEET_SOURCES: readonly (ImagePickSource | undefined)[] = ['camera', 'album', undefined];
const SHEET_CANCEL = 2;

/**
 * A horizontal strip of square pictures; in edit mode each carries a delete badge and the strip
 * can end with an add tile. A tap on a picture shows all of them full screen.
 */
export class ImageStrip extends Component<ImageStripProps, ImageStripState> {
  private nextKey = 0;
  private mounted = false;
  private readonly scroll = createRef<ScrollView>();

  override state: ImageStripState = {
    entries: (this.props.images ?? []).map((address) => this.entry(address)),
  };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The current list. */
  images(): string[] {
    return this.state.entries.map((entry) => entry.address);
  }

  clearImages(): void {
    this.setState({ entries: [] });
  }

  /** Opens the camera-or-album choice; the picked picture is added. */
  selectImage = (): void => {
    Keyboard.dismiss();
    const settings: ImagePickSettings = {
      ...PICK_SETTINGS,
      ...(this.props.selectImageOption?.(this.state.entries.length) ?? {}),
    };
    void this.pickAndAdd(settings);
  };

  /** Shows all pictures full screen, starting at the one at `index`. */
  onImagePress = (index: number): void => {
    previewImages(this.images(), index);
  };

  private entry(address: string): Entry {
    return { key: this.nextKey++, address };
  }

  private async pickAndAdd(settings: ImagePickSettings): Promise<void> {
    const choice = await showActionSheet(SHEET_ITEMS, SHEET_CANCEL);
    const from = choice === undefined ? undefined : SHEET_SOURCES[choice];
    if (from === undefined) return;
    let path: string | undefined;
    try {
      path = await pickImage(from, settings);
    } catch {
      // A picker or camera that fails leaves the list as it was, like a cancel.
      return;
    }
    if (path !== undefined && this.mounted) this.add(path);
  }

  private add(path: string): void {
    const { onImageSelected } = this.props;
    if (!onImageSelected) {
      this.append(path);
      return;
    }
    let settled = false;
    const done: ImageSelectedDone = (address) => {
      if (settled) return;
      settled = true;
      if (typeof address === 'string' && this.mounted) this.append(address);
    };
    const failed: ImageSelectedFailed = () => {
      settled = true;
    };
    onImageSelected(path, done, failed);
  }

  private append(address: string): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(
      ({ entries }) => ({ entries: [...entries, this.entry(address)] }),
      () => this.props.afterImageSelected?.(this.images()),
    );
  }

  private deleteImage(key: number): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(
      ({ entries }) => ({ entries: entries.filter((entry) => entry.key !== key) }),
      () => this.props.afterImageDeleted?.(this.images()),
    );
  }

  private scrollToEnd = (): void => {
    this.scroll.current?.scrollToEnd({ animated: true });
  };

  override render() {
    const {
      height = DEFAULT_HEIGHT,
      editable = true,
      showAdd = true,
      hideWhenNoImage = false,
      containerStyle,
    } = this.props;
    const { entries } = this.state;
    if (entries.length === 0 && hideWhenNoImage) return null;
    const withAddTile = editable && showAdd;
    const square = { width: height, height };
    return (
      <View style={[{ height }, containerStyle]}>
        <ScrollView
          ref={this.scroll}
          horizontal
          style={{ height }}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onContentSizeChange={this.scrollToEnd}
        >
          {entries.map((entry, index) => (
            <View
              key={entry.key}
              style={(index < entries.length - 1 || withAddTile) && styles.spaced}
            >
              <PlatformTouchable onPress={() => this.onImagePress(index)}>
                <NetworkImage source={{ uri: entry.address }} style={[styles.picture, square]} />
              </PlatformTouchable>
              {editable ? (
                <PlatformTouchable
                  style={styles.badge}
                  // The badge is about 16 pt high.
                  hitSlop={touchTargetGrowth(16)}
                  onPress={() => this.deleteImage(entry.key)}
                >
                  <Icon name="close" size={10} color="#fff" />
                </PlatformTouchable>
              ) : null}
            </View>
          ))}
          {withAddTile ? (
            <PlatformTouchable
              style={[styles.addTile, square]}
              onPress={this.selectImage}
              testID="image-strip-add"
            >
              <Text style={styles.plus}>+</Text>
            </PlatformTouchable>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING },
  spaced: { marginRight: SPACING },
  picture: { borderRadius: 5, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#FA8C1D',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  addTile: {
    borderRadius: 5,
    backgroundColor: 'lightgray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 50, fontWeight: 'bold', color: 'gray' },
});

import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

export type ImagePickSource = 'camera' | 'album';

export interface ImagePickSettings {
  /** The picture is scaled down, keeping its proportions, to fit within these pixels. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality of the saved picture, 0 to 1. */
  quality: number;
  /** Lets the user crop the picture before it is taken. */
  allowsEditing?: boolean;
  /** The crop's proportions (Android), when cropping is on. */
  aspect?: [number, number];
  /** Which camera opens first. */
  cameraType?: 'front' | 'back';
}

function scaledSize(
  width: number,
  height: number,
  settings: ImagePickSettings,
): { width: number; height: number } | undefined {
  if (!(width > 0 && height > 0)) return undefined;
  const scale = Math.min(settings.maxWidth / width, settings.maxHeight / height);
  if (!(scale < 1)) return undefined;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function fitAndCompress(
  asset: ImagePickerAsset,
  settings: ImagePickSettings,
): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const size = scaledSize(asset.width, asset.height, settings);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: settings.quality, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Lets the user take or pick one picture and gives its local file, scaled and compressed by the
 * settings. Cancelling, or refusing the camera permission, gives undefined.
 */
export async function pickImage(
  from: ImagePickSource,
  settings: ImagePickSettings,
): Promise<string | undefined> {
  // Both libraries are fetched on first use, so the browser build keeps them out of the start.
  const ImagePicker = await import('expo-image-picker');
  if (from === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const options: ImagePickerOptions = {
    mediaTypes: 'images',
    // Compressed once, when saved at the settings' quality.
    quality: 1,
    allowsEditing: settings.allowsEditing ?? false,
    aspect: settings.aspect,
    cameraType:
      settings.cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    exif: false,
  };
  const result =
    from === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return fitAndCompress(asset, settings);
}

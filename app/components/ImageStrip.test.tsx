/*
 * Uses the strip as a user and as its owner would: tests press badges and the add tile or call
 * methods on the ref, then compare the drawn pictures with what images() and the callbacks report.
 * The action sheet, picker and image manipulator are mocks, so a test queues their answers first,
 * starts the choice and then calls settle to let the promises run. With nothing queued the sheet
 * cancels, the permission is granted and the picker returns no picture. The hook after each test
 * restores those defaults and closes open overlays.
 */
import { Icon } from './Icon';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';
import { View } from 'react-native';

import { showActionSheet } from '../platform/actionSheet';
import { ImageStrip, type ImageStripProps } from './ImageStrip';
import { NetworkImage } from './NetworkImage';
import { OverlayHost } from './overlay/OverlayHost';
import { Overlay } from './overlay/overlayStore';

/**
 * The sheet answers with the position of the pressed button: 0 is the camera, 1 the album and 2
 * cancel.
 */
const CAMERA = 0;
const ALBUM = 1;
const PICKED = 'file:///cache/picked.jpg';
const THREE = [
  'https://img.example.com/1.png',
  'https://img.example.com/2.png',
  'https://img.example.com/3.png',
];

const sheet = jest.mocked(showActionSheet);
const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const REFUSED: ImagePicker.CameraPermissionResponse = {
  granted: false,
  status: ImagePicker.PermissionStatus.DENIED,
  canAskAgain: false,
  expires: 'never',
};

/**
 * The default size is wider than the 1000 the strip allows by default, so the picture has to be
 * scaled down.
 */
function picked(width = 3000, height = 1500): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: PICKED, width, height, type: 'image' } as ImagePicker.ImagePickerAsset],
  };
}

/**
 * Differs from the refusal just in granted and status.
 */
const GRANTED: ImagePicker.CameraPermissionResponse = {
  ...REFUSED,
  granted: true,
  status: ImagePicker.PermissionStatus.GRANTED,
};
const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

// Answers a test queued but did not use must not reach the next test.
afterEach(() => {
  // Overlays live in a store outside the rendered tree, so one left open would still be listed in
  // the next test.
  for (const entry of Overlay.entries()) Overlay.close(entry.key);
  jest.clearAllMocks();
  // clearAllMocks empties the call records but keeps queued answers. mockReset drops those too,
  // and the default behaviour with them, so each default is set again here.
  sheet.mockReset().mockImplementation(async (_items, cancelButtonIndex) => cancelButtonIndex);
  picker.requestCameraPermissionsAsync.mockReset().mockResolvedValue(GRANTED);
  picker.launchCameraAsync.mockReset().mockResolvedValue(CANCELLED);
  picker.launchImageLibraryAsync.mockReset().mockResolvedValue(CANCELLED);
});

/** Renders the strip and lets its icons finish loading their font. */
async function renderStrip(props: ImageStripProps = {}) {
  const strip = createRef<ImageStrip>();
  render(
    <View>
      <ImageStrip ref={strip} {...props} />
      <OverlayHost />
    </View>,
  );
  await act(async () => {});
  // Gives a function and not the instance, so the ref is read at the moment of use and a strip
  // that is gone fails with a clear message.
  return () => {
    if (!strip.current) throw new Error('the strip is not mounted');
    return strip.current;
  };
}

function shownPictures() {
  return screen.UNSAFE_queryAllByType(NetworkImage).map((image) => image.props.source.uri);
}

function badges() {
  return screen.UNSAFE_queryAllByType(Icon);
}

/** Settles the chain of sheet, permission, picker and processing. */
async function settle() {
  // Each pass flushes the waiting promises and the render they cause. The steps wait on one
  // another, so a single pass could end before the picture is stored.
  for (let step = 0; step < 5; step += 1) await act(async () => {});
}

describe('ImageStrip drawing', () => {
  test('a read-only strip shows no badges and no add tile, and still opens the full view', async () => {
    // showAdd is true on purpose: editable={false} must win over it.
    await renderStrip({ images: THREE, editable: false, showAdd: true });
    expect(shownPictures()).toEqual(THREE);
    expect(badges()).toHaveLength(0);
    expect(screen.queryByText('+')).toBeNull();

    fireEvent.press(screen.UNSAFE_getAllByType(NetworkImage)[1]);
    expect(screen.getByTestId('image-preview')).toBeTruthy();
  });

  test('an editable strip shows a badge on each picture and the add tile', async () => {
    await renderStrip({ images: THREE });
    expect(badges()).toHaveLength(3);
    expect(screen.getByText('+')).toBeTruthy();
  });
});

describe('ImageStrip deleting', () => {
  test('deleting the second of three keeps the first and third and reports no addition', async () => {
    const afterImageSelected = jest.fn();
    const afterImageDeleted = jest.fn();
    const strip = await renderStrip({ images: THREE, afterImageSelected, afterImageDeleted });

    // Badges are found in the order of the pictures, so index 1 belongs to the second.
    fireEvent.press(badges()[1]);

    expect(strip().images()).toEqual([THREE[0], THREE[2]]);
    expect(shownPictures()).toEqual([THREE[0], THREE[2]]);
    // Deletions and additions have separate callbacks; an owner that acts on new pictures must not
    // be called for a removal.
    expect(afterImageSelected).not.toHaveBeenCalled();
    expect(afterImageDeleted).toHaveBeenCalledWith([THREE[0], THREE[2]]);
  });

  test('with hideWhenNoImage the strip goes with its last picture and comes back with a new one', async () => {
    const strip = await renderStrip({ images: [THREE[0]], hideWhenNoImage: true });
    fireEvent.press(badges()[0]);
    // An editable strip draws the add tile by default, so its absence shows that the whole strip
    // is hidden and not just the picture.
    expect(screen.queryByText('+')).toBeNull();

    sheet.mockResolvedValueOnce(ALBUM);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked());
    // The hidden strip has no tile to press, so the choice starts through the ref, which must keep
    // working while nothing is drawn.
    act(() => strip().selectImage());
    await settle();
    // Without onImageSelected the strip keeps the path of the processed file itself.
    expect(shownPictures()).toEqual([`${PICKED}.saved.jpg`]);

    act(() => strip().clearImages());
    expect(shownPictures()).toEqual([]);
    expect(screen.queryByText('+')).toBeNull();
  });
});

describe('ImageStrip adding', () => {
  test('the sheet offers the camera and the album; the owner uploads and adds the address', async () => {
    const afterImageSelected = jest.fn();
    // Plays an owner whose upload succeeds at once: the address given to done goes into the strip,
    // and the local path does not.
    const onImageSelected = jest.fn((_path: string, done: (address: string) => void) =>
      done('https://img.example.com/new.png'),
    );
    await renderStrip({ images: [THREE[0]], onImageSelected, afterImageSelected });
    sheet.mockResolvedValueOnce(CAMERA);
    picker.launchCameraAsync.mockResolvedValueOnce(picked());

    fireEvent.press(screen.getByText('+'));
    await settle();

    // The second argument is the index of the cancel entry, the last of the three.
    expect(sheet).toHaveBeenCalledWith(['拍照', '从相册选择', '取消'], 2);
    expect(onImageSelected).toHaveBeenCalledWith(
      `${PICKED}.saved.jpg`,
      expect.any(Function),
      expect.any(Function),
    );
    expect(afterImageSelected).toHaveBeenCalledWith([THREE[0], 'https://img.example.com/new.png']);
    expect(shownPictures()).toEqual([THREE[0], 'https://img.example.com/new.png']);
  });

  // A 3000 by 1500 picture keeps its 2:1 shape: a width of 1000 gives a height of 500, and a
  // maxWidth of 600 gives 300.
  test.each([
    ['no options keep the defaults', undefined, { width: 1000, height: 500 }, 0.7],
    ['options override them', { maxWidth: 600, quality: 0.5 }, { width: 600, height: 300 }, 0.5],
  ])('%s; the option function is given the current count', async (_case, option, size, quality) => {
    const selectImageOption = jest.fn(() => option);
    const strip = await renderStrip({ images: THREE, selectImageOption });
    sheet.mockResolvedValueOnce(ALBUM);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(3000, 1500));

    act(() => strip().selectImage());
    await settle();

    // The count is taken before the new picture joins, so it is 3 and not 4.
    expect(selectImageOption).toHaveBeenCalledWith(3);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images' }),
    );
    // The manipulator's steps are followed through the recorded results: the context that
    // manipulate returned, then the image it rendered. Index 0 is this test's call because the
    // records are cleared after each test.
    const context = manipulate.mock.results[0].value;
    expect(context.resize).toHaveBeenCalledWith(size);
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ compress: quality }));
    expect(strip().images()).toEqual([...THREE, `${PICKED}.saved.jpg`]);
  });

  // Each row queues just what differs from the defaults. The first queues nothing, since the sheet
  // cancels by itself; the cancelled camera needs only the sheet's answer, since the launch then
  // reports a cancel.
  test.each([
    ['the sheet is cancelled', () => undefined],
    [
      'the camera permission is refused',
      () => {
        sheet.mockResolvedValueOnce(CAMERA);
        picker.requestCameraPermissionsAsync.mockResolvedValueOnce(REFUSED);
        // Were the refusal ignored, this picture would be added.
        picker.launchCameraAsync.mockResolvedValueOnce(picked());
      },
    ],
    ['the camera is cancelled', () => sheet.mockResolvedValueOnce(CAMERA)],
    [
      'the album fails',
      () => {
        sheet.mockResolvedValueOnce(ALBUM);
        picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no photos app'));
      },
    ],
  ])('when %s nothing changes and nothing is shown', async (_case, arrange) => {
    const afterImageSelected = jest.fn();
    const onImageSelected = jest.fn();
    const strip = await renderStrip({ images: [THREE[0]], onImageSelected, afterImageSelected });
    arrange();

    act(() => strip().selectImage());
    await settle();

    expect(onImageSelected).not.toHaveBeenCalled();
    expect(afterImageSelected).not.toHaveBeenCalled();
    expect(strip().images()).toEqual([THREE[0]]);
    // Even the album's error stays silent: no overlay is opened for it.
    expect(Overlay.entries()).toHaveLength(0);
  });

  test('a failed upload adds nothing, and a late done after failed is ignored', async () => {
    // The callbacks are kept instead of called, so the test decides when the upload ends and can
    // end it twice.
    let finish: { done: (address: string) => void; failed: () => void } | undefined;
    const afterImageSelected = jest.fn();
    const strip = await renderStrip({
      onImageSelected: (_path, done, failed) => {
        finish = { done, failed };
      },
      afterImageSelected,
    });
    sheet.mockResolvedValueOnce(ALBUM);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked());
    act(() => strip().selectImage());
    await settle();

    // The first call settles the choice. The done that follows carries a usable address and must
    // still change nothing.
    act(() => {
      finish?.failed();
      finish?.done('https://img.example.com/late.png');
    });

    expect(strip().images()).toEqual([]);
    expect(afterImageSelected).not.toHaveBeenCalled();
  });
});

/*
 * Checks the photo pickers end to end against a scripted platform: each test queues a picker
 * answer, a permission or a failing conversion on mediaPickerControl, calls one exported picker,
 * and then reads the callback, the alert spy or the recorded openings. buildImageToUpload is
 * tested first because the three pickers pass their photos through it. The control's state and the
 * replaced Platform.OS are shared between tests, so both are put back around each one.
 */
import { Platform } from 'react-native';

import { alerts } from '../../../platform/alerts';
import { mediaPickerControl, type PickedAsset } from '../../../platform/media';
import {
  buildImageToUpload,
  showCameraPicker,
  showImagePicker,
  showMultipleImagePicker,
} from './imagePickers';

beforeEach(() => {
  // A silent spy keeps alerts off the platform while still recording their arguments for the
  // assertions below.
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  mediaPickerControl.reset();
});
// Also puts back Platform.OS where a test replaced it, so an Android case can't leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

const heic: PickedAsset = {
  uri: 'file:///library/IMG_0042.HEIC',
  fileName: 'IMG_0042.HEIC',
  mimeType: 'image/heic',
};

describe('buildImageToUpload', () => {
  // Columns are the test title, the OS to run under, the picked asset and the exact record
  // expected from it.
  it.each<[string, string, PickedAsset, object]>([
    [
      'turns a HEIC photo into a JPEG',
      'ios',
      heic,
      { uri: '/library/IMG_0042.jpg', type: 'image/jpeg', name: 'IMG_0042.jpg' },
    ],
    [
      'keeps a PNG as it is, from its iOS path',
      'ios',
      { uri: 'file:///l/a.png', path: '/tmp/a.png', filename: 'a.png', mimeType: 'image/png' },
      { uri: '/tmp/a.png', type: 'image/png', name: 'a.png' },
    ],
    [
      "keeps the type an Android picker reports over the extension's",
      'android',
      { uri: 'content://media/photo.jpg', name: 'photo.jpg', mimeType: 'image/webp' },
      { uri: 'content://media/photo.jpg', type: 'image/webp', name: 'photo.jpg' },
    ],
    [
      'names a photo without a name by its address',
      'android',
      { uri: 'file:///cache/shot-7.jpg' },
      { uri: 'file:///cache/shot-7.jpg', type: 'image/jpeg', name: 'shot-7.jpg' },
    ],
  ])('%s', async (_, os, asset, record) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(await buildImageToUpload(asset)).toEqual(record);
  });

  it('keeps the HEIC photo when its conversion fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mediaPickerControl.failNextConversion(new Error('no codec'));
    expect(await buildImageToUpload(heic)).toEqual({
      uri: '/library/IMG_0042.HEIC',
      type: 'image/heic',
      name: 'IMG_0042.HEIC',
    });
  });
});

describe('the photo pickers', () => {
  it('hands one photo over and says nothing for a closed picker', async () => {
    const callback = jest.fn();
    mediaPickerControl.plan('image', { canceled: true });
    await showImagePicker(callback);
    expect(callback).not.toHaveBeenCalled();
    // The same callback is reused, so this call is the first it receives: the closed picker
    // returned before reaching it.
    mediaPickerControl.plan('image', { canceled: false, assets: [heic] });
    await showImagePicker(callback);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: 'IMG_0042.jpg' }));
    expect(alerts.alert).not.toHaveBeenCalled();
  });

  it('asks for the camera, and offers the settings when it is refused', async () => {
    const callback = jest.fn();
    mediaPickerControl.setCameraPermission('denied');
    await showCameraPicker(callback);
    expect(alerts.alert).toHaveBeenCalledWith(
      'Camera Permission Required',
      'Please allow camera access to take photos. You can enable this in your device settings.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Settings', onPress: expect.any(Function) },
      ],
    );
    // The refusal returns before launchCamera, so no opening is recorded.
    expect(mediaPickerControl.openings()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it("opens the camera with the defaults and the platform's overrides", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const callback = jest.fn();
    mediaPickerControl.plan('camera', { canceled: false, assets: [heic] });
    // The second argument holds the iOS overrides and the third the Android ones. Under Android
    // the third is spread over the camera defaults: allowsEditing goes from false to true, aspect
    // is added, and quality stays 0.8.
    await showCameraPicker(
      callback,
      { allowsEditing: false },
      { allowsEditing: true, aspect: [4, 3] },
    );
    expect(mediaPickerControl.openings()[0].options).toEqual({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsEditing: true,
      aspect: [4, 3],
    });
    expect(callback).toHaveBeenCalledTimes(1);

    mediaPickerControl.plan('camera', new Error('busy'));
    await showCameraPicker(callback);
    // The camera's catch drops the error, so the alert shows a fixed translated text and not
    // "busy".
    expect(alerts.alert).toHaveBeenCalledWith('Error', 'Failed to open camera. Please try again.');
  });

  it('hands several photos over in the order picked, at most 10 by default', async () => {
    const callback = jest.fn();
    const assets = ['a.heic', 'b.png', 'c.heif'].map((name) => ({
      uri: `file:///l/${name}`,
      fileName: name,
      mimeType: name.endsWith('png') ? 'image/png' : 'image/heic',
    }));
    mediaPickerControl.plan('images', { canceled: false, assets });
    await showMultipleImagePicker(callback);
    // pickMultipleImages doesn't await its callback, so the picker's promise can resolve while
    // photos are still converting. Waiting for setImmediate lets that pending work finish before
    // the assertions.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mediaPickerControl.openings()[0].options).toEqual({ limit: 10 });
    // Promise.all keeps the order of its input whatever order the conversions end in; the two
    // HEIC-type names become .jpg and the PNG keeps its own.
    expect(callback.mock.calls[0][0].map((image: { name: string }) => image.name)).toEqual([
      'a.jpg',
      'b.png',
      'c.jpg',
    ]);

    mediaPickerControl.plan('images', { canceled: false, assets });
    // A failed conversion alone raises no alert, since that photo is kept as picked. The alert
    // expected below comes from the throwing callback, which runs inside the same try as the
    // processing.
    mediaPickerControl.failNextConversion(new Error('x'));
    await showMultipleImagePicker(() => {
      throw new Error('the caller failed');
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(alerts.alert).toHaveBeenCalledWith('Error', 'Failed to process selected images');
  });
});

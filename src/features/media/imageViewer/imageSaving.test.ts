import { Platform } from 'react-native';

import { alerts } from '../../../platform/alerts';
import { photoLibraryControl } from '../../../platform/photoLibrary';
import { shareSheetControl } from '../../../platform/share';
import { androidHasMediaPermissions, downloadName, onSaveImage, onShareImage } from './imageSaving';

// A successful save ends in a toast, which has no screen to appear on here.
jest.mock('../../../ui/toast/Toast', () => ({ Toast: jest.fn() }));

const translator = (key: string) => key;
const onOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// The controls are shared by the whole module, so each test starts by clearing what an earlier one
// armed or recorded.
beforeEach(() => {
  photoLibraryControl.reset();
  shareSheetControl.reset();
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // File names and share titles contain the time; a fixed clock lets the tests compare them whole.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
// Also puts back the `Platform.OS` that `onOS` replaced.
afterEach(() => jest.restoreAllMocks());

describe('the Android media permission', () => {
  // The first three rows carry the answer "denied" yet are allowed: from level 33 on, or with the
  // permission held, the user is never asked, which the count of 0 confirms. An answer other than
  // "granted" refuses.
  it.each([
    // API level, permission held, the user's answer → allowed, asked
    [33, false, 'denied', true, 0],
    [34, false, 'denied', true, 0],
    [32, true, 'denied', true, 0],
    [32, false, 'granted', true, 1],
    [29, false, 'denied', false, 1],
    [29, false, 'never_ask_again', false, 1],
  ] as const)('API %d, held %s, answer %s → %s', async (level, held, answer, allowed, asked) => {
    photoLibraryControl.actAsAndroid(level, held, answer);
    await expect(androidHasMediaPermissions()).resolves.toBe(allowed);
    expect(photoLibraryControl.steps().requests).toBe(asked);
  });
});

describe('saving', () => {
  // The query is cut off before the extension is looked for, so the first address keeps `.webp`.
  // The other two end in no known image extension and fall back to `.jpg`.
  it.each([
    // The address never names the copy: an empty or ".." last part gets a made name too.
    ['https://cdn.test/a/b/photo.webp?x=1', 'photo-1700000000000.webp'],
    ['https://cdn.test/a/..', 'photo-1700000000000.jpg'],
    ['https://cdn.test/a/', 'photo-1700000000000.jpg'],
  ])('downloads %s as %s', (address, name) => {
    expect(downloadName(address)).toBe(name);
  });

  it('on iOS saves a PNG copy and deletes the download', async () => {
    onOS('ios');
    const onShowToast = jest.fn();
    await onSaveImage({ imgUri: 'https://cdn.test/p.webp', translator, onShowToast });
    const steps = photoLibraryControl.steps();
    const target = 'memory://temporary/photo-1700000000000.webp';
    expect(steps.downloads).toEqual([{ url: 'https://cdn.test/p.webp', target }]);
    expect(steps.saved).toEqual([`${target}.png`]);
    expect(steps.deleted).toEqual([target]);
    expect(onShowToast).toHaveBeenCalledTimes(1);
  });

  it('on Android below 33 without the permission alerts and downloads nothing', async () => {
    onOS('android');
    // Level 30 without the permission forces the question, and the refusal ends the save before
    // any download begins.
    photoLibraryControl.actAsAndroid(30, false, 'denied');
    await onSaveImage({ imgUri: 'https://cdn.test/p.jpg', translator });
    expect(alerts.alert).toHaveBeenCalledWith(
      'PROGRESS_PHOTOS_DOWNLOAD_PERMISSIONS_TITLE',
      'PROGRESS_PHOTOS_DOWNLOAD_PERMISSIONS_DESCRIPTION',
      [
        expect.objectContaining({ text: 'GLOBAL_SETTINGS' }),
        { text: 'GLOBAL_CANCEL', style: 'cancel' },
      ],
    );
    expect(photoLibraryControl.steps().downloads).toEqual([]);
  });

  it.each([
    [
      'a refused photo library',
      'ios',
      'E_PHOTO_LIBRARY_AUTH_DENIED',
      'PROGRESS_PHOTOS_DOWNLOAD_ACCESS_DENIED',
    ],
    ['any other failure', 'android', 'E_OTHER', 'PROGRESS_PHOTOS_DOWNLOAD_PHOTO_ERROR'],
  ] as const)('%s gets its alert', async (_name, os, code, title) => {
    onOS(os);
    // Level 33 lets the Android row past the permission check, so the armed failure is reached at
    // the save itself.
    photoLibraryControl.actAsAndroid(33, true);
    photoLibraryControl.failNextSave(Object.assign(new Error('refused'), { code }));
    await onSaveImage({ imgUri: 'https://cdn.test/p.jpg', translator });
    // Only the title is compared, as the denied alert also carries a description and buttons while
    // the general one has just its title.
    expect(jest.mocked(alerts.alert).mock.calls[0][0]).toBe(title);
  });

  it('a download that is not 200 is a failed save', async () => {
    onOS('ios');
    // The download resolves rather than rejects on a 404; it is the status check in
    // `downloadAndSaveFile` that turns it into an error, whose message is then logged.
    photoLibraryControl.answerDownloadsWith(404);
    await onSaveImage({ imgUri: 'https://cdn.test/p.jpg', translator });
    expect(alerts.alert).toHaveBeenCalledWith('PROGRESS_PHOTOS_DOWNLOAD_PHOTO_ERROR');
    expect(console.log).toHaveBeenCalledWith('Failed to download file. Status code: 404');
  });
});

describe('sharing', () => {
  it.each([
    ['ios', 'https://cdn.test/p.jpg', 'memory://temporary/share-1700000000000.img.png'],
    ['android', 'https://cdn.test/p.jpg', 'file://memory://temporary/share-1700000000000.img.png'],
    ['ios', '/local/p.jpg', '/local/p.jpg'],
    ['android', '/local/p.jpg', 'file:///local/p.jpg'],
  ] as const)('on %s shares %s as %s', async (os, address, file) => {
    onOS(os);
    await onShareImage(address);
    expect(shareSheetControl.shared()).toEqual([
      { url: file, title: 'progress-photo-1700000000000.png' },
    ]);
  });

  it('a closed share sheet shows and logs nothing', async () => {
    // The share sheet reports a dismissal as an error with exactly this message, and
    // `onShareImage` compares the whole text, so any other wording would be logged.
    shareSheetControl.failNext(new Error('User did not share'));
    await onShareImage('/local/p.jpg');
    expect(console.log).not.toHaveBeenCalled();
  });
});

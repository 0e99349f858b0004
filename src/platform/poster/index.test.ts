/*
 * Checks the native poster against mocked media and capture libraries: the capture options, the
 * permission path, and the choice between making the album and adding to it. Every test starts
 * with access granted and no album found. Tests that need otherwise bend single calls with
 * `...Once` mocks, after which the defaults apply again.
 */
import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { poster } from '.';

const media = MediaLibrary as jest.Mocked<typeof MediaLibrary>;
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
/**
 * `canAskAgain` is true, so hasAlbumPermission goes on to the request instead of returning false
 * at once.
 */
const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };

beforeEach(() => {
  jest.clearAllMocks();
  media.getPermissionsAsync.mockResolvedValue(granted as never);
  media.requestPermissionsAsync.mockResolvedValue(granted as never);
  (media.Album.get as jest.Mock).mockResolvedValue(null);
});

test('captures the page view as a full-size PNG file', async () => {
  const view = { current: {} };
  await expect(poster.capturePage(view)).resolves.toMatch(/^file:/);
  expect(captureRef).toHaveBeenCalledWith(view, {
    format: 'png',
    quality: 1,
    width: 2480,
    height: 3507,
    result: 'tmpfile',
    snapshotContentContainer: false,
    useRenderInContext: true,
  });
});

test('on iOS add-only access is asked for, and only when not yet held', async () => {
  media.getPermissionsAsync.mockResolvedValueOnce(denied as never);
  await expect(poster.savePicture('file:///p1.png', 1)).resolves.toBe('saved');
  expect(media.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  // The one-off denial is used up, so this save finds access granted and the request count stays
  // at 1.
  await poster.savePicture('file:///p2.png', 2);
  expect(media.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a refusal saves nothing and says so', async () => {
  media.getPermissionsAsync.mockResolvedValueOnce(denied as never);
  media.requestPermissionsAsync.mockResolvedValueOnce(denied as never);
  await expect(poster.savePicture('file:///p.png', 1)).resolves.toBe('refused');
  expect(media.Asset.create).not.toHaveBeenCalled();
});

test('the first page makes the album, later pages go into it', async () => {
  await poster.savePicture('file:///p2.png', 2);
  expect(media.Asset.create).toHaveBeenCalledWith('file:///p2.png');
  expect(media.Album.create).toHaveBeenCalledWith('quillaro', [expect.anything()], false);

  // With an album found, the asset is created straight in it, and Album.create keeps its one call
  // from the first save.
  const album = { id: 'album-1' };
  (media.Album.get as jest.Mock).mockResolvedValueOnce(album);
  await poster.savePicture('file:///p1.png', 1);
  expect(media.Asset.create).toHaveBeenLastCalledWith('file:///p1.png', album);
  expect(media.Album.create).toHaveBeenCalledTimes(1);
});

// Asset.create stands outside the try blocks of saveIntoAlbum, so its rejection reaches the
// caller; failed Album calls are logged there instead.
test('a failure of the album is passed on', async () => {
  (media.Asset.create as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  await expect(poster.savePicture('file:///p.png', 1)).rejects.toThrow('disk full');
});

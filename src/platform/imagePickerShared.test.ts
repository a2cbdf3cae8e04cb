/*
 * Checks the photo side of the shared picker with no native module loaded. Two pure helpers, the
 * size bound and the picker options, are called directly, while the saving and the camera refusal
 * go through a picker built by `fakeLibraries`. That helper also returns the `saves` list, which
 * its editor fills at each save, so a test can compare what was handed back with what the editor
 * was asked to do.
 */
import {
  boundedSize,
  createImagePicker,
  photoOptions,
  type ImageManipulatorLibrary,
  type ImagePickerLibrary,
} from './imagePickerShared';

// Stand-ins for the system picker and the photo editor: the editor "saves" at the size it was
// asked for, so the result shows what a real save would produce.
function fakeLibraries(
  assets: { uri: string; width: number; height: number; fileName?: string }[],
  cameraGranted = true,
) {
  const saves: { uri: string; resize: object | null; options: object }[] = [];
  // The camera hands over at most one asset, the library the whole list whatever limit it is
  // given.
  const media = {
    requestCameraPermissionsAsync: async () => ({ granted: cameraGranted }),
    launchCameraAsync: async () => ({ canceled: false, assets: assets.slice(0, 1) }),
    launchImageLibraryAsync: async () => ({ canceled: false, assets }),
  } as unknown as ImagePickerLibrary;
  const manipulator = {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate(uri: string) {
        // Assets are looked up by address, so each test asset needs its own `uri`.
        const asset = assets.find((a) => a.uri === uri)!;
        let resize: { width?: number; height?: number } | null = null;
        const context = {
          resize(size: { width?: number; height?: number }) {
            resize = size;
            return context;
          },
          async renderAsync() {
            // Only one side is ever asked for, so the other follows from its ratio: width 2048 for
            // 4032 x 3024 gives 3024 * 2048 / 4032 = 1536. Without a resize the ratio is 1.
            const ratio = resize?.width
              ? resize.width / asset.width
              : resize?.height
                ? resize.height / asset.height
                : 1;
            return {
              async saveAsync(options: object) {
                // Recorded at the save, not at the render, so a picture rendered only to learn its
                // size would not be listed.
                saves.push({ uri, resize, options });
                return {
                  uri: `${uri}.saved.jpg`,
                  width: Math.round(asset.width * ratio),
                  height: Math.round(asset.height * ratio),
                };
              },
            };
          },
        };
        return context;
      },
    },
  } as unknown as ImageManipulatorLibrary;
  const picker = createImagePicker(
    media,
    null,
    async (lib) => {
      const permission = await lib.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('refused');
    },
    manipulator,
  );
  return { picker, saves };
}

describe('the photo picker', () => {
  // The rows cover a bound on the width, one on the height, a longer side exactly at the limit
  // (left alone), a small photo (not enlarged) and an unknown size.
  it.each([
    [4000, 3000, { width: 2048 }],
    [1500, 6000, { height: 2048 }],
    [2048, 1024, {}],
    [800, 600, {}],
    [0, 0, {}],
  ])('a %i x %i photo is saved within 2048 px as %j', (width, height, size) => {
    expect(boundedSize(width, height)).toEqual(size);
  });

  it('asks the library for photos only, at most the room left, several only when room is left', () => {
    expect(photoOptions({ source: 'library', selectionLimit: 3 })).toMatchObject({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 3,
    });
    expect(photoOptions({ source: 'library', selectionLimit: 1 })).toMatchObject({
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    expect(photoOptions({ source: 'camera', selectionLimit: 4 })).toMatchObject({
      allowsMultipleSelection: false,
    });
  });

  it('saves every picked photo as a half-quality JPEG, in the picked order', async () => {
    const { picker, saves } = fakeLibraries([
      { uri: 'file:///big.png', width: 4032, height: 3024, fileName: 'big.png' },
      { uri: 'file:///small.heic', width: 640, height: 480 },
    ]);
    const result = await picker.pickPhotos({ source: 'library', selectionLimit: 5 });
    // The second photo has no file name, so its index 1 names it `photo_1.jpg`. It fits the limit
    // and keeps its size, but is still saved again as JPEG.
    expect(result).toEqual({
      canceled: false,
      assets: [
        {
          uri: 'file:///big.png.saved.jpg',
          fileName: 'big.jpg',
          mimeType: 'image/jpeg',
          width: 2048,
          height: 1536,
        },
        {
          uri: 'file:///small.heic.saved.jpg',
          fileName: 'photo_1.jpg',
          mimeType: 'image/jpeg',
          width: 640,
          height: 480,
        },
      ],
    });
    expect(saves.map((s) => s.options)).toEqual([
      { compress: 0.5, format: 'jpeg' },
      { compress: 0.5, format: 'jpeg' },
    ]);
  });

  it('tells a refused camera apart from a failure', async () => {
    const { picker, saves } = fakeLibraries(
      [{ uri: 'file:///a.jpg', width: 10, height: 10 }],
      false,
    );
    // The permission step throws here, yet the pick resolves: a refusal is an answer, not an
    // error.
    await expect(picker.pickPhotos({ source: 'camera', selectionLimit: 5 })).resolves.toEqual({
      canceled: true,
      refused: true,
    });
    expect(saves).toEqual([]);
  });
});

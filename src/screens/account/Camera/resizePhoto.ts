import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Width of the photo the camera hands back; its height keeps the shot's proportions. */
export const PHOTO_WIDTH = 1000;

/**
 * A copy of the camera's shot at `PHOTO_WIDTH`, saved as a new file in the cache. The
 * full-resolution picture would be uploaded as it is, several megabytes for a profile
 * photo drawn at 150 points.
 */
export async function resizePhoto(uri: string): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.resize({ width: PHOTO_WIDTH }).renderAsync();
    try {
      const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    // The native images are freed now rather than whenever the collector gets to them.
    context.release();
  }
}

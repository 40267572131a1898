/*
 * Re-encodes a picture in the browser: the source loads into an image element, is drawn on a
 * canvas of the requested size, and comes back as a data URL that serves as both uri and path. A
 * picture that fails to load, or a missing 2D context, rejects the call.
 */
import type { ImageManipulatorApi } from './types';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unable to read the picture'));
    image.src = uri;
  });
}

export const imageManipulatorImpl = {
  resizeToJpeg: async ({ uri, width, height, quality, format = 'jpeg' }) => {
    const image = await load(uri);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('unable to draw the picture');
    context.drawImage(image, 0, 0, width, height);
    // The canvas takes quality as a fraction, so 80 becomes 0.8.
    const dataUrl =
      format === 'png'
        ? canvas.toDataURL('image/png')
        : canvas.toDataURL('image/jpeg', quality / 100);
    // Base64 packs 3 bytes into 4 characters, so a body of 1000 characters counts as 750 bytes;
    // padding is counted too, which makes the size an estimate.
    const body = dataUrl.slice(dataUrl.indexOf(',') + 1);
    const name = `image-${Date.now()}.${format === 'png' ? 'png' : 'jpg'}`;
    return {
      uri: dataUrl,
      path: dataUrl,
      name,
      size: Math.floor((body.length * 3) / 4),
      width,
      height,
    };
  },
} satisfies ImageManipulatorApi;

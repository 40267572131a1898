type Decoder = typeof import('jsqr').default;

// The decoder weighs more than the rest of the scanner and no first screen reads a code: it
// loads with the first picture. A failed load is forgotten, so the next picture tries again.
let decoder: Promise<Decoder> | undefined;

function loadDecoder(): Promise<Decoder> {
  decoder ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      decoder = undefined;
      throw error;
    },
  );
  return decoder;
}

function readPixels(dataUrl: string): Promise<ImageData | undefined> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width || !canvas.height) {
        resolve(undefined);
        return;
      }
      context.drawImage(image, 0, 0);
      resolve(context.getImageData(0, 0, canvas.width, canvas.height));
    };
    image.onerror = () => resolve(undefined);
    image.src = dataUrl;
  });
}

/**
 * The text of the first QR code in a picture (a data URL); nothing when there is none. Rejects
 * when the decoder cannot be loaded.
 */
export async function decodeQrImage(dataUrl: string): Promise<string | undefined> {
  const [jsQR, pixels] = await Promise.all([loadDecoder(), readPixels(dataUrl)]);
  return pixels ? jsQR(pixels.data, pixels.width, pixels.height)?.data : undefined;
}

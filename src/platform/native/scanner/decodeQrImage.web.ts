import jsQR from 'jsqr';

/** The text of the first QR code in a picture (a data URL); nothing when there is none. */
export function decodeQrImage(dataUrl: string): Promise<string | undefined> {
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
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      resolve(jsQR(pixels.data, pixels.width, pixels.height)?.data);
    };
    image.onerror = () => resolve(undefined);
    image.src = dataUrl;
  });
}

import { imageImpl } from './index';
import type { ImageFacility, RemoteImageProps } from './types';

let current: ImageFacility = imageImpl;

/** Tests install a fake here; undefined puts the platform's own back. */
export function setImageFacility(next: ImageFacility | undefined): void {
  current = next ?? imageImpl;
}

export function RemoteImage(props: RemoteImageProps) {
  const Image = current.RemoteImage;
  return <Image {...props} />;
}

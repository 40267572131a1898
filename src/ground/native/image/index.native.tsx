import { Image } from 'react-native';

import type { ImageFacility, RemoteImageProps } from './types';

// The phone's image loader sends the headers itself.
function RemoteImage({ source, ...props }: RemoteImageProps) {
  return <Image {...props} source={source} />;
}

export const imageImpl = { RemoteImage } satisfies ImageFacility;

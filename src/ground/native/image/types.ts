import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

/** An address to draw and the request headers it is fetched with. */
export type RemoteSource = { uri: string; headers?: Record<string, string> };

/** An image drawn from an address that may need request headers (a token). */
export type RemoteImageProps = Omit<ImageProps, 'source'> & { source: RemoteSource };

export type ImageFacility = { RemoteImage: ComponentType<RemoteImageProps> };

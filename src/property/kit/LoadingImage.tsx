import { useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type LoadingImageProps = {
  url?: string | null;
  style?: StyleProp<ImageStyle>;
  fallBackSource?: ImageSourcePropType;
  fallBackNode?: ReactNode;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** The picture at the address; the fallback when there is no address or it fails to load. */
export function LoadingImage({
  url,
  style,
  fallBackSource,
  fallBackNode,
  resizeMode = 'contain',
  testID,
}: LoadingImageProps) {
  // Kept by address: another address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (!url || failedUrl === url) {
    if (fallBackSource)
      return (
        <Image source={fallBackSource} style={style} resizeMode={resizeMode} testID={testID} />
      );
    return <View style={style as StyleProp<ViewStyle>}>{fallBackNode ?? null}</View>;
  }
  return (
    <Image
      source={{ uri: url }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUrl(url)}
      testID={testID}
    />
  );
}

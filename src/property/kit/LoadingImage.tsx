import { useEffect, useState, type ReactNode } from 'react';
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
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);
  if (!url || failed) {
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
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

import { useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { RemoteImage } from '#/ground/native/image/remoteImage';
import { imageAddress } from '#/platform/messages/outsideAddress';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { imageRequest } from './imageRequest';

export type LoadingImageProps = {
  url?: string | null;
  sendToken?: boolean;
  headers?: Record<string, string>;
  altUrl?: string | null;
  fallBackSource?: ImageSourcePropType;
  fallBackNode?: ReactNode;
  preloadNode?: ReactNode;
  style?: StyleProp<ImageStyle>;
  cStyle?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  useAnimatedComponents?: boolean;
  containerRef?: Ref<ViewInstance>;
  onReady?: () => void;
  imageProps?: Partial<Omit<ImageProps, 'source'>>;
  /** Names the picture as an image while it loads, fails or shows, not only once drawn. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * An image whose request can carry the user's token, which tries `altUrl` once when the
 * address fails, with a loader meanwhile and a fallback when there is nothing to show.
 */
export function LoadingImage({
  url,
  sendToken,
  headers,
  altUrl,
  fallBackSource,
  fallBackNode,
  preloadNode,
  style,
  cStyle,
  loaderStyle,
  useAnimatedComponents,
  containerRef,
  onReady,
  imageProps,
  accessibilityLabel,
  testID = 'loadingImage',
}: LoadingImageProps) {
  const theme = useAppTheme();
  // Addresses come from replies: only those the gate passes are drawn, a refused one as none.
  const first = useMemo(() => (url ? imageAddress(url) : undefined), [url]);
  const second = useMemo(() => (altUrl ? imageAddress(altUrl) : undefined), [altUrl]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(!first && !fallBackSource);
  const [retried, setRetried] = useState(0);
  const [address, setAddress] = useState(first);
  const headerKey = JSON.stringify(headers ?? {});

  // A new address starts afresh: an earlier failure or retry must not cover the new photo.
  // Settled while drawing, so a load that failed at once is not undone by a later effect.
  const inputs = JSON.stringify([url, altUrl, sendToken, headerKey, fallBackSource ?? null]);
  const [seen, setSeen] = useState(inputs);
  if (seen !== inputs) {
    setSeen(inputs);
    setAddress(first);
    setFailed(!first && !fallBackSource);
    setRetried(0);
    setLoading(false);
  }

  const source = useMemo(
    () => (address && !failed ? imageRequest(address, headers, sendToken) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [address, failed, headerKey, sendToken],
  );

  const onError = () => {
    if (!second || retried === 1) {
      setLoading(false);
      setFailed(true);
      return;
    }
    setRetried(1);
    setAddress(second);
  };

  const overlay = [
    StyleSheet.absoluteFill,
    styles.centred,
    { backgroundColor: theme.components.image.loadingBackground },
    loaderStyle,
  ];
  const showFallback = !!fallBackNode && !loading && (failed || !source);
  const Container = useAnimatedComponents ? Animated.View : View;

  return (
    <Container
      style={cStyle}
      ref={containerRef}
      testID={testID}
      {...(accessibilityLabel
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
        : undefined)}
    >
      {loading && preloadNode ? <View style={overlay}>{preloadNode}</View> : null}
      {source ? (
        <RemoteImage
          style={style}
          source={source}
          onLoadStart={() => setLoading(true)}
          onLoad={() => onReady?.()}
          onLoadEnd={() => setLoading(false)}
          onError={onError}
          testID={`${testID}.image`}
          {...imageProps}
        />
      ) : fallBackSource && (failed || !first) ? (
        <Image style={style} source={fallBackSource} testID={`${testID}.fallbackPicture`} />
      ) : null}
      {showFallback ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID={`${testID}.fallback`}>
          {fallBackNode}
        </View>
      ) : null}
      {loading ? (
        <View style={overlay} testID={`${testID}.loading`}>
          <LoadingAnimation size={20} />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

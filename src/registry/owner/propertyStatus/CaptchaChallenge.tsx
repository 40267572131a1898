import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type WebViewMessage } from '#/ground/native/webview/types';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingAnimation from '#/ui/loading/LoadingAnimation';
import { SafeModal } from '#/ui/modal/SafeModal';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { WebPage } from '#/ui/web/WebPage';

export type CaptchaHandle = { open: () => void };

type Props = {
  siteKey: string;
  /** The address of the challenge page; its origin is the only one heard. */
  baseUrl: string;
  onPassed: () => void;
  ref?: Ref<CaptchaHandle>;
  testID?: string;
};

/** The challenge page's address: the base address with the site key and the language. */
function challengeAddress(baseUrl: string, siteKey: string, language: string): string {
  const join = baseUrl.includes('?') ? '&' : '?';
  return `${baseUrl}${join}k=${encodeURIComponent(siteKey)}&hl=${encodeURIComponent(language)}`;
}

/** The page's event: "verify" once the check has passed, "error" or "expired" otherwise. */
function captchaEvent(data: unknown): string | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  const event =
    message && typeof message === 'object' ? (message as { event?: unknown }).event : '';
  return typeof event === 'string' ? event : undefined;
}

/**
 * The invisible captcha: a challenge page opened on demand in a web view, which reports a
 * passed check. The token the page hands over is never kept nor logged: the requests that
 * follow take none.
 */
export function CaptchaChallenge({ siteKey, baseUrl, onPassed, ref, testID = 'captcha' }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const language = useLanguage();
  // Each opening is a new check: a new page, not the previous one's answer.
  const [opened, setOpened] = useState(0);
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(true);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setLoading(true);
        setOpened((count) => count + 1);
        setShown(true);
      },
    }),
    [],
  );

  const uri = usePageAddress(challengeAddress(baseUrl, siteKey, language));
  const origin = originOf(uri);
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // The adapter hears only the page's origin; checked again so no other sender passes.
      if (!origin || message.nativeEvent.origin !== origin) return;
      const event = captchaEvent(message.nativeEvent.data);
      if (event === 'verify') {
        setShown(false);
        onPassed();
      } else if (event === 'error' || event === 'expired') {
        setShown(false);
      }
    },
    [origin, onPassed],
  );

  return (
    <SafeModal
      isVisible={shown}
      onBackButtonPress={() => setShown(false)}
      onBackdropPress={() => setShown(false)}
      accessibilityLabel={strings.property_status_enquiry}
      testID={testID}
    >
      <View style={[styles.box, { backgroundColor: theme.backgroundColor }]}>
        <AutoRTLView style={styles.bar}>
          <TextButton textKey="close" onClick={() => setShown(false)} testID={`${testID}.close`} />
        </AutoRTLView>
        <View style={styles.page}>
          {shown && uri ? (
            <WebPage
              key={opened}
              source={{ uri }}
              onMessage={onMessage}
              onLoadEnd={() => setLoading(false)}
              onLoadError={() => setLoading(false)}
              testID={`${testID}.page`}
            />
          ) : null}
          {loading ? (
            <View style={styles.loading} pointerEvents="none">
              <LoadingAnimation size={50} />
            </View>
          ) : null}
        </View>
      </View>
    </SafeModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden', height: 420 },
  bar: { justifyContent: 'flex-end', paddingHorizontal: 8 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

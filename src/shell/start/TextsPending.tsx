/*
 * Provides the view shown while the language's texts are loading and after that load has failed.
 * It wraps both in a theme provider and background of its own, and switches between them on the
 * failed flag. The failure view takes its words from unavailableTexts, not from the texts whose
 * load failed, and its button calls the retry handed in.
 */
import { StyleSheet, View } from 'react-native';

import type { TextsPending as PendingView } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { AppBackground } from '#/ui/screen/AppBackground';
import { H3 } from '#/ui/text/headings';
import { AppThemeProvider } from '#/ui/theme/AppThemeProvider';

import { SplashContent } from '../splash/SplashContent';

import { unavailableTexts } from './unavailableTexts';

/**
 * The button's text is renamed to retryText so that it does not clash with the retry callback the
 * components below receive.
 */
const { network_error: message, retry: retryText } = unavailableTexts;

// No language is in yet, so the failure speaks both, each in its own direction.
function TextsUnavailable({ retry }: { retry: () => void }) {
  return (
    <View style={styles.failure} testID="start.textsUnavailable" role="alert">
      <H3 forceLocale="en" style={styles.centred}>
        {message.en}
      </H3>
      <H3 forceLocale="ar" style={styles.centred}>
        {message.ar}
      </H3>
      <Button type="action" onClick={retry} testID="start.textsUnavailable.retry">
        {`${retryText.en} - ${retryText.ar}`}
      </Button>
    </View>
  );
}

/** The start while the language's texts are on their way: the splash, or the failure. */
export const textsPending: PendingView = ({ failed, retry }) => (
  <AppThemeProvider>
    <AppBackground>
      {failed ? (
        <TextsUnavailable retry={retry} />
      ) : (
        <View style={styles.fill} testID="start.textsLoading">
          <SplashContent />
        </View>
      )}
    </AppBackground>
  </AppThemeProvider>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});

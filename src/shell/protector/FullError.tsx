/*
 * Draws the full-page error screen: a title, a scrolling middle part and two rows of buttons. The
 * middle shows either the message with its stack or a sad face with an apology, depending on
 * `showStack`. Restart, Copy and reset Nav lead to the functions of errorActions, while Close goes
 * back to the owner through `handler`. MinimalError is the same page with the details hidden.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { mdiPath } from '#/ui/icons/picture';
import { Text } from '#/ui/layout/PlainText';
import { AppImages } from '#/ui/screen/appImages';
import { DrawingColours } from '#/ui/theme/drawingColours';

import { ActionButton } from './ActionButton';
import { copyError, resetNavigation, restartApp } from './errorActions';

const SAD_FACE = mdiPath('mdiEmoticonSadOutline');

/**
 * Asks for onClose alone, so the Protector component can pass itself as the handler.
 */
type ErrorHandler = { onClose: () => void };

export type FullErrorProps = {
  message: string;
  stack?: string;
  handler: ErrorHandler;
  title?: string;
  /**
   * When false, the message gives way to the apology together with the stack, and not the stack
   * alone.
   */
  showStack?: boolean;
};

const APOLOGY =
  'An unexpected error has occurred. please help us by reporting to us with your feedback, so we can fix as soon as possible';

// Drawn outside the theme and the string tables: fixed English texts in the plain look.
export function FullError({
  message,
  stack,
  handler,
  title = 'Something went wrong.',
  showStack = true,
}: FullErrorProps) {
  // Copy takes the message and the stack from the props, so it copies them even when the page
  // shows only the apology.
  return (
    <View style={styles.fill} testID="protector.screen">
      <Image source={AppImages.bg_gradient} resizeMode="repeat" style={styles.background} />
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
          {showStack ? (
            <>
              <Text>{message}</Text>
              <Text>{stack ?? ''}</Text>
            </>
          ) : (
            <View style={styles.apology}>
              <Svg width={150} height={150} viewBox="0 0 24 24">
                <Path d={SAD_FACE} fill={DrawingColours.sadFace} />
              </Svg>
              <Text style={styles.centred}>{APOLOGY}</Text>
            </View>
          )}
        </ScrollView>
        <View style={styles.row}>
          <ActionButton title="Restart" onPress={restartApp} />
          <ActionButton title="Copy" onPress={() => copyError(message, stack)} />
          <ActionButton title="Email" />
        </View>
        <View style={styles.row}>
          <ActionButton title="reset Nav" onPress={resetNavigation} />
          <ActionButton title="Close" onPress={() => handler.onClose()} />
        </View>
      </View>
    </View>
  );
}

/**
 * The props are spread first, so the fixed title and the hidden details win over whatever the
 * caller passes.
 */
export function MinimalError(props: FullErrorProps) {
  return <FullError {...props} title="Sorry We have encountered an error " showStack={false} />;
}

/**
 * In `scrollContent`, flexGrow lets short content fill the area and sit in its middle, while long
 * content can still grow past it and scroll. The background is positioned absolutely, so it takes
 * no room from the column drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  column: { flex: 1, paddingVertical: 70, paddingHorizontal: 10 },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 5 },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  apology: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 10 },
});

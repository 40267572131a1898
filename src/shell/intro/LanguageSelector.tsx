/*
 * Asks for the language on a sheet at the bottom of the screen. A choice is applied at once
 * through the store, so the sheet's own texts change while it is open, and "continue" only hides
 * the sheet and moves on. The prompt itself is drawn twice, in English and in Arabic, because the
 * reader's language is not yet known.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useNoMenuBar } from '#/catalogue/home/useNoMenuBar';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { switchLanguage } from '#/kernel/store/slices/appSlice';
import Button from '#/ui/buttons/Button';
import { ChoiceButtons, type Choice } from '#/ui/buttons/ChoiceButtons';
import { LanguageChoices } from '#/ui/buttons/languageChoices';
import { AppLogo } from '#/ui/images/AppLogo';
import { useStatusBarStyle } from '#/ui/layout/statusBarHooks';
import { PopupContent } from '#/ui/modal/PopupContent';
import { useFrameScaleImageStyle } from '#/ui/placeholders/frameScale';
import { AppBackground } from '#/ui/screen/AppBackground';
import { BodyBold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ShellRoutes } from '../routes';

/** First screen of the introduction: the language, asked in both languages. */
export function LanguageSelector() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.IntroStackParams>>();
  const dispatch = useDispatch();
  const theme = useAppTheme();
  // Hidden by "continue" and set again on focus. The focus callback has to keep its identity: a
  // new one on each render would run the effect again and bring the sheet back as soon as it was
  // hidden.
  const [visible, setVisible] = useState(true);
  // The scaled size is used twice, as the style of the logo's box and as the logo's own width and
  // height, so the two stay equal.
  const logo = useFrameScaleImageStyle({ width: 120, height: 115 });
  useStatusBarStyle('light');
  useNoMenuBar();
  // Coming back to the screen shows the sheet again.
  useFocusEffect(useCallback(() => setVisible(true), []));

  // Runs only on a choice, so continuing without one leaves the stored language as it is. Choice
  // ids may be numbers elsewhere, hence the conversion to the string code that switchLanguage
  // takes.
  const onSelected = useCallback(
    (choice: Choice) => {
      switchLanguage(dispatch, String(choice.id));
    },
    [dispatch],
  );

  // The stack keeps this screen mounted beneath the catalogue, so the hidden state would last
  // after going back if the focus effect did not reset it.
  const onContinue = () => {
    setVisible(false);
    navigation.navigate(ShellRoutes.IntroServiceCatalog);
  };

  // The sheet is the only part that comes and goes; the background and the backdrop stay drawn
  // while the next screen comes in.
  return (
    <AppBackground>
      {/* The sheet cannot be dismissed and is the whole screen's content, so it is drawn in
          the screen rather than as a modal dialog. */}
      <View
        style={[styles.fill, styles.bottom, { backgroundColor: theme.components.popUp.backdropBg }]}
        testID="intro.language"
      >
        {visible ? (
          // The sheet takes its content's height and scrolls where the screen is shorter.
          <PopupContent noTitle hideClose testID="intro.language.sheet">
            <View style={[styles.sheet, { paddingHorizontal: theme.contentPaddingH }]}>
              <View style={[styles.logo, logo]} aria-hidden>
                <AppLogo width={logo.width} height={logo.height} />
              </View>
              <View style={styles.gap10} />
              <BodyBold textKey="choose_pref_language" forceLocale="en" style={styles.centred} />
              <BodyBold textKey="choose_pref_language" forceLocale="ar" style={styles.centred} />
              <View style={styles.gap20} />
              <ChoiceButtons
                choices={LanguageChoices}
                onSelected={onSelected}
                style={styles.choices}
              />
              <Button
                textKey="continue"
                onClick={onContinue}
                containerStyle={styles.continue}
                testID="intro.language.continue"
              />
              <H4Medium
                textKey="choose_pref_language_info"
                style={[styles.centred, styles.hint]}
                testID="intro.language.info"
              />
            </View>
          </PopupContent>
        ) : null}
      </View>
    </AppBackground>
  );
}

/**
 * `fill` and `bottom` work together: the view takes the full height and pushes its only child, the
 * sheet, to the lower edge. Theme-dependent values, the backdrop colour and the side padding, are
 * added inline because these styles are created once at load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  sheet: { paddingTop: 10 },
  logo: { alignSelf: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
  centred: { textAlign: 'center' },
  choices: { marginTop: 10 },
  continue: { marginTop: 20 },
  hint: { marginTop: 10, marginBottom: 10 },
});

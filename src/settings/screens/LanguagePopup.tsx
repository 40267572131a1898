/*
 * Asks for the app language in a popup that is mounted while it is needed. A tap on a choice is
 * kept in a ref; "Continue" hands the kept choice to `switchLanguage` and then closes the popup.
 * Once the popup reports itself hidden, the owner is told through `onHidden` and can unmount it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { I8N } from '#/ground/i18n/i18n';
import { switchLanguage } from '#/kernel/store/slices/appSlice';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ChoiceButtons, type Choice } from '#/ui/buttons/ChoiceButtons';
import { LanguageChoices } from '#/ui/buttons/languageChoices';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import { H4 } from '#/ui/text/headings';

type Props = {
  /** Told after "Continue" has applied the language. */
  onChanged: () => void;
  /**
   * Comes after each way of closing, so a tap outside leads here too, without any change of
   * language.
   */
  onHidden: () => void;
};

/** The settings' language question: a tap only marks, "Continue" applies the marked language. */
export function LanguageSelector({ onChanged, onHidden }: Props) {
  const strings = useAppStrings();
  const dispatch = useDispatch();
  const popup = useRef<ModalSheetHandle>(null);
  // Undefined when the current locale is not among the choices; "Continue" without a tap then
  // switches nothing and only reports back.
  const current = LanguageChoices.find((choice) => choice.id === I8N.locale());
  // A ref, since a new mark needs no new display here and "Continue" must read the latest one.
  // `current` counts only at the first render, so later renders do not undo a mark.
  const marked = useRef<Choice | undefined>(current);
  // Keeps the same identity between renders, which works because it touches nothing but the ref.
  const onSelected = useCallback((choice: Choice) => {
    marked.current = choice;
  }, []);
  return (
    <ActionPopup
      ref={popup}
      // Shown as the row below, the title only names the dialog.
      title={strings.change_language_org}
      noTitle
      hideClose
      hideOnClickOutside
      actions={[
        {
          title: strings.continue,
          action: () => {
            // With a choice whose id is 'ar' marked, this calls switchLanguage(dispatch, 'ar',
            // onChanged). The callback is passed on and not called here, so it is `switchLanguage`
            // that decides when it runs.
            if (marked.current) switchLanguage(dispatch, String(marked.current.id), onChanged);
            else onChanged();
            // Closing goes through the popup's handle, so `onVisibilityChange` fires and the owner
            // hears of it.
            popup.current?.close();
          },
          testID: 'settings.language.continue',
        },
      ]}
      onVisibilityChange={(visible) => {
        if (!visible) onHidden();
      }}
      testID="settings.language"
    >
      <AutoRTLView style={styles.heading}>
        <AppIcon name="globe" size={30} colorPalette="basic" />
        <H4 textKey="change_language_org" style={styles.headingText} />
      </AutoRTLView>
      <View style={styles.choices}>
        <ChoiceButtons
          choices={LanguageChoices}
          initialSelection={current}
          onSelected={onSelected}
        />
      </View>
    </ActionPopup>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', justifyContent: 'center' },
  headingText: { marginStart: 10 },
  choices: { marginTop: 20 },
});

/*
 * Draws the tappable answers of the judge chat. Both exported buttons are thin wrappers: they bind
 * the option to a press handler without parameters and leave the look to one shared button. No
 * state is kept here, so whether a button is chosen or closed comes in through props, and a tap
 * leaves only through onAnswer.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VdkOption } from '#/disputes/arbix/client/verdictoApi';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { H3Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

type AnswerButtonProps = {
  /**
   * When false, the press handler is dropped as well as the button disabled, so a closed button
   * has nothing left to call.
   */
  enabled: boolean;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, it counts as not chosen: the accessibility state turns undefined into false.
   */
  selected?: boolean;
  testID?: string;
};

/** One answer: outlined in the highlight colour, filled once chosen, dimmed when closed. */
function AnswerButton({ enabled, label, onPress, style, selected, testID }: AnswerButtonProps) {
  const styles = useThemedStyle(build);
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, style]}>
      <PressableWrapper
        onPress={enabled ? onPress : undefined}
        disabled={!enabled}
        accessibilityState={{ selected: !!selected, disabled: !enabled }}
        style={[
          styles.box,
          { borderColor: colors.highlight, opacity: enabled ? 1 : 0.6 },
          selected ? { backgroundColor: colors.highlight } : undefined,
        ]}
        testID={testID}
      >
        <H3Medium style={[styles.label, selected ? styles.selectedLabel : undefined]}>
          {label}
        </H3Medium>
      </PressableWrapper>
    </View>
  );
}

type YesNoProps = {
  enabled: boolean;
  selected: boolean;
  label: string;
  questionIndex: number;
  option: VdkOption;
  onAnswer: (questionIndex: number, option: VdkOption) => void;
  testID?: string;
};

/**
 * Hands the question's index back with the option, so one handler can serve all the questions of a
 * bubble. The label comes from the caller, not from the option's own texts.
 */
export function YesNoButton({ questionIndex, option, onAnswer, ...rest }: YesNoProps) {
  return <AnswerButton {...rest} onPress={() => onAnswer(questionIndex, option)} />;
}

type OptionProps = {
  enabled: boolean;
  selected: boolean;
  option: VdkOption;
  index: number;
  onAnswer: (option: VdkOption) => void;
  testID?: string;
};

/**
 * The index is taken out under an unused name so that the spread does not pass it on to
 * AnswerButton, whose props have no such field.
 */
export function OAnswerButton({ option, onAnswer, index: _index, ...rest }: OptionProps) {
  useLanguage();
  // eslint-disable-next-line house/no-unknown-cast -- an answer option carries its label in the localized fields
  const label = getLocalValue(option as unknown as LocalizedRecord<string>) ?? '';
  return <AnswerButton {...rest} label={String(label)} onPress={() => onAnswer(option)} />;
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    frame: { flex: 1 },
    box: {
      minHeight: 30,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { textAlign: 'center' },
    selectedLabel: { color: theme.text.highlight.primary },
  });

/*
 * Draws a chat bubble with an optional title, an optional action button and a bordered row for
 * each answer. It holds no state: answers come in as props, and a tapped row hands its whole
 * answer back through the selection callback. Without that callback the same rows are drawn as
 * plain text that cannot be pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { AssistantAnswer } from '#/services/clients/askQuilloApi';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import AssistantIcons from '#/ui/icons/registries/assistantIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme, useThemeComponent } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

export type QAViewProps = {
  /**
   * Undefined and an empty list both draw no rows; the title and action can still appear.
   */
  answers?: readonly AssistantAnswer[];
  /**
   * Its presence decides whether the rows can be pressed.
   */
  onSelected?: (answer: AssistantAnswer) => void;
  title?: string;
  /** A way on under the title, such as handing the question to a person. */
  action?: { textKey: 'ask_a_question'; onPress: () => void };
  testID?: string;
};

/** The assistant's message bubble: an optional title and one row per answer. */
export function QAView({
  answers,
  onSelected,
  title,
  action,
  testID = 'assistant.qaView',
}: QAViewProps) {
  // The style builder sits at module level, so the hook receives the same function on each render.
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const bubble = useThemeComponent('chatBubble');
  const highlight = theme.colors.highlight;
  return (
    <View style={[styles.bubble, { backgroundColor: bubble.bg }]} testID={testID}>
      {title ? (
        <AutoRTLView style={styles.titleRow}>
          <View style={styles.badge}>
            <AppIcon
              name="ask_quillo_welcome"
              provider={AssistantIcons}
              size={25}
              color={highlight}
            />
          </View>
          <H4 style={styles.title} testID={`${testID}.title`}>
            {title}
          </H4>
        </AutoRTLView>
      ) : null}
      {action ? (
        <SmallButton
          type="action"
          hPadding={12}
          textKey={action.textKey}
          onClick={action.onPress}
          containerStyle={styles.action}
          testID={`${testID}.action`}
        />
      ) : null}
      {(answers ?? []).map((answer) => {
        // An id of "rel-2" gives "qa_rel-2". It serves as the React key and as the end of the
        // row's test id, so ids must be unique within one list.
        const key = `qa_${String(answer.id)}`;
        // Built once and wrapped below, so both kinds of row look the same. The question is cut to
        // one line here, but the pressable wrapper is labelled with its full text.
        const row = (
          <AutoRTLView style={[styles.row, { borderColor: bubble.borderColor }]}>
            <H4Medium numberOfLines={1} style={styles.question}>
              {answer.question}
            </H4Medium>
            <AppIcon name="arrow_right" size={18} color={highlight} />
          </AutoRTLView>
        );
        return onSelected ? (
          <PressableWrapper
            key={key}
            onPress={() => onSelected(answer)}
            accessibilityLabel={answer.question}
            testID={`${testID}.${key}`}
          >
            {row}
          </PressableWrapper>
        ) : (
          <View key={key} testID={`${testID}.${key}`}>
            {row}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes the theme because the badge's background comes from it; the bubble's own colours are
 * applied inline. The badge's radius is half its side, which makes it a circle.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    bubble: { marginHorizontal: 12, marginVertical: 6, borderRadius: 14, padding: 12, gap: 8 },
    titleRow: { alignItems: 'center', gap: 20 },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.components.assistant.answerBg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flex: 1 },
    row: {
      alignItems: 'center',
      gap: 8,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 10,
      minHeight: 44,
    },
    question: { flex: 1 },
    action: { alignSelf: 'center', minHeight: 44 },
  });

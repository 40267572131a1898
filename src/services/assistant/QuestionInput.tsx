/*
 * Takes a question by typing or by voice and hands it to the parent as trimmed text. One button
 * changes with the field: it sends when there is text and opens voice input when there is none.
 * Both routes, like the keyboard's submit key, end in the same submit step, which drops blank
 * input.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { useStringText } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { onQuery: (text: string) => void };

/** The question field: typed and sent, or spoken through the voice overlay while empty. */
export function QuestionInput({ onQuery }: Props) {
  const theme = useAppTheme();
  const text = useStringText();
  const [value, setValue] = useState('');
  const search = theme.components.appBar.default.search;
  // Spaces alone count as empty, so the button stays a microphone for them.
  const hasText = value.trim() !== '';

  // "  fees " reaches the parent as "fees" and the field is then cleared; a blank question returns
  // early and leaves the field as it was.
  const submit = (question: string) => {
    const trimmed = question.trim();
    if (!trimmed) return;
    onQuery(trimmed);
    setValue('');
  };

  const onAction = () => {
    if (hasText) {
      submit(value);
      return;
    }
    // The callback travels with the event, so whoever handles it can answer later. An error or an
    // empty result is ignored, and spoken text is sent straight away without first appearing in
    // the field.
    emiEvent('voiceInput:open', {
      callBack: (isError: boolean, spoken?: string) => {
        if (!isError && spoken) submit(spoken);
      },
    });
  };

  // Also used as the field's accessibility label, since the placeholder disappears once text is
  // typed.
  const placeholder = text('type_query_speak');
  return (
    <View style={styles.container}>
      <AutoRTLView
        style={[
          styles.field,
          {
            backgroundColor: search.background,
            borderRadius: search.borderRadius,
            shadowColor: theme.shadowBox.startColor,
          },
        ]}
        testID="assistant.input"
      >
        <AppIcon name="search" size={20} color={search.iconColor} />
        <BaseTextInput
          template="medium"
          disableFullscreenUI
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={search.placeHolderColor}
          accessibilityLabel={placeholder}
          returnKeyType="search"
          onSubmitEditing={() => submit(value)}
          style={[styles.input, { color: search.textColor }]}
          testID="assistant.input.field"
        />
        <PressableWrapper
          onPress={onAction}
          accessibilityLabel={text(hasText ? 'send' : 'speak_now')}
          testID={hasText ? 'assistant.input.send' : 'assistant.input.mic'}
        >
          {({ opacity }) => (
            <View style={{ opacity }}>
              <AppIcon
                name={hasText ? 'send_tenant' : 'mic'}
                size={22}
                color={hasText ? theme.colors.highlight : search.micColor}
              />
            </View>
          )}
        </PressableWrapper>
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
  input: { flex: 1, minHeight: 36 },
});

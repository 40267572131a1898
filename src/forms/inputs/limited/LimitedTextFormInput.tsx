/*
 * Renders a text field that takes a change only when its character limit leaves the text
 * unaltered, with an optional percent sign, plus and minus buttons or multi-line area. Text goes
 * from FormTextInput to the updater in ValidatedInputImpl, which applies the filter that
 * LimitedCharsetInputImpl builds from the limit. A refused key keeps the held value, while a paste
 * is cut to what the limit takes and a warning lists the rest. The outer component gathers the
 * limit props into one memoized object on which those callbacks depend.
 */
import { forwardRef, useCallback, useMemo, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, TextValue } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { FormTextInput } from '#/forms/input/FormTextInput';
import { HelperBox } from '#/forms/input/HelperBox';
import type { FormTextInputProps, Interceptor, TextFieldProps } from '#/forms/input/textFieldTypes';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { format } from '#/ground/format/textExtensions';
import { useAppStrings, useString } from '#/platform/locale/stringContext';
import { PostedMessageType, postMessage } from '#/platform/messages/postMessage';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { acceptChange, applyLimit, leftOut, type LimitProps } from './limitFilter';

type PlusMinusButtons = { onMinus: () => void; onAdd: () => void };

export type LimitedTextFormInputProps = Omit<BaseFormItemProps<TextValue>, 'children'> &
  LimitProps & {
    textInputProps?: TextFieldProps & { forceLocale?: string };
    displayAsPercentage?: boolean;
    displayAsTextArea?: boolean;
    plusMinusButtons?: PlusMinusButtons;
    interceptors?: readonly Interceptor[];
    /**
     * `minValue` and `maxValue` aren't read here; they travel with the other item props to
     * BaseFormItem.
     */
    minValue?: number;
    maxValue?: number;
    helper?: ReactNode;
  };

function PercentageXtra() {
  return (
    <HelperBox paddingHorizontal={8}>
      <H3Semi forceLocale="en">%</H3Semi>
    </HelperBox>
  );
}

/**
 * The buttons only call the caller's handlers, so changing the value is up to the caller. The item
 * id keeps the test ids of several fields apart.
 */
function PlusMinus({ buttons, id }: { buttons: PlusMinusButtons; id: string }) {
  const grey = useAppTheme().text.default.secondary;
  const strings = useAppStrings();
  return (
    <AutoRTLView style={styles.buttons}>
      <PressableWrapper
        onPress={buttons.onMinus}
        accessibilityRole="button"
        accessibilityLabel={strings.less}
        testID={`form.${id}.minus`}
      >
        <AppIcon name="minus" size={20} color={grey} />
      </PressableWrapper>
      <View style={styles.gap} />
      <PressableWrapper
        onPress={buttons.onAdd}
        accessibilityRole="button"
        accessibilityLabel={strings.more}
        testID={`form.${id}.plus`}
      >
        <AppIcon name="plus" size={20} color={grey} />
      </PressableWrapper>
    </AutoRTLView>
  );
}

/**
 * The updater is left out of the props because ValidatedInputImpl sets its own, which carries the
 * filter.
 */
type FieldProps = Omit<FormTextInputProps, 'itemValueUpdater'>;

/**
 * A field that lets a change through only when its filter leaves it as it is. With `onPaste`, a
 * paste the filter changes is taken filtered, and `onPaste` hears what it left out.
 */
function ValidatedInputImpl({
  filter,
  onPaste,
  ...props
}: FieldProps & { filter: (text: string) => string; onPaste?: (text: string) => void }) {
  const updater = useCallback(
    (text: string, current: TextValue | undefined) => {
      // A refusal gives back `current` itself, so an item that held undefined stays undefined and
      // does not become ''.
      const accepted = acceptChange(text, current, { filter });
      const before = typeof current === 'string' ? current : '';
      // Growth of at most one character counts as typing. With a filter that takes letters only,
      // abc to abc1 is refused and abc stays. From abc to abc12 the text grows by two, so it
      // counts as a paste and is filtered.
      if (accepted === text || !onPaste || text.length - before.length <= 1) return accepted;
      // Gets the text before filtering, since the filtered text no longer shows what was dropped.
      onPaste(text);
      return filter(text);
    },
    [filter, onPaste],
  );
  return <FormTextInput {...props} itemValueUpdater={updater} />;
}

/**
 * The field whose filter is the item's character limit. A key outside the set has no effect; a
 * paste keeps what the set takes and says what it left out, so a paste is never lost whole.
 * A number item's own filter caps and cuts: its changes stay as they were.
 */
function LimitedCharsetInputImpl({ limits, ...props }: FieldProps & { limits: LimitProps }) {
  const leftOutText = useString('text_chars_left_out');
  const filter = useCallback((text: string) => applyLimit(text, limits), [limits]);
  const onPaste = useCallback(
    (text: string) => {
      // The trim means that a paste which loses only spaces gives no warning. The paste is
      // filtered all the same, as the updater does that after this call.
      const dropped = leftOut(text, limits).trim();
      if (dropped && leftOutText)
        postMessage({ type: PostedMessageType.Warning, text: format(leftOutText, dropped) });
    },
    [limits, leftOutText],
  );
  // Without `onPaste` the updater refuses whatever a custom `filter` would alter, pastes included,
  // and no warning is posted.
  return (
    <ValidatedInputImpl {...props} filter={filter} onPaste={limits.filter ? undefined : onPaste} />
  );
}

/** A text item whose field refuses every keystroke that brings a character outside its set. */
const LimitedTextFormInputImpl = markFormItem(function LimitedTextFormInputImpl(
  props: LimitedTextFormInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const {
    filter,
    allowedChars,
    allowedTypes,
    forbiddenTypes,
    textInputProps,
    displayAsPercentage,
    displayAsTextArea,
    plusMinusButtons,
    interceptors,
    helper,
    ...itemProps
  } = props;
  // The filter, the paste handler and the updater are rebuilt whenever this object changes, so it
  // must not be new on each render. A caller that passes an inline array as `allowedTypes` does
  // cause a rebuild each time.
  const limits = useMemo(
    () => ({ filter, allowedChars, allowedTypes, forbiddenTypes }),
    [filter, allowedChars, allowedTypes, forbiddenTypes],
  );
  // Only an explicit false counts; a missing `editable` leaves the field editable.
  const notEditable = textInputProps?.editable === false;
  // The plus and minus buttons take precedence: with them the field stays on one line even if a
  // text area is asked for.
  const areaStyle = displayAsTextArea && !plusMinusButtons ? styles.area : undefined;
  // The caller's style stands last in each style array, so it wins over the alignment or the area
  // heights set here.
  const fieldProps = useMemo<TextFieldProps>(
    () => ({
      ...textInputProps,
      ...(displayAsPercentage
        ? { forceLocale: 'en', style: [styles.right, textInputProps?.style] }
        : undefined),
      ...(areaStyle ? { multiline: true, style: [areaStyle, textInputProps?.style] } : undefined),
    }),
    [textInputProps, displayAsPercentage, areaStyle],
  );
  const field = (
    <LimitedCharsetInputImpl
      limits={limits}
      textInputProps={fieldProps}
      interceptors={interceptors}
      disabled={itemProps.disabled}
    />
  );
  // A `disabled` given by the caller decides, even when it is false; `editable` counts only when
  // it is missing.
  return (
    <BaseFormItem {...itemProps} disabled={itemProps.disabled ?? notEditable} ref={ref}>
      <BaseFormInput
        required={itemProps.required}
        requiredChecker={itemProps.requiredChecker}
        disabled={notEditable}
        noDummyView={displayAsPercentage || !!helper}
        helper={displayAsPercentage ? <PercentageXtra /> : helper}
      >
        {plusMinusButtons ? (
          <AutoRTLView style={styles.row}>
            <View style={styles.grow}>{field}</View>
            <PlusMinus buttons={plusMinusButtons} id={itemProps.id} />
          </AutoRTLView>
        ) : (
          field
        )}
      </BaseFormInput>
    </BaseFormItem>
  );
});

export const LimitedTextFormInput = forwardRef(LimitedTextFormInputImpl);

const styles = StyleSheet.create({
  buttons: { alignItems: 'center' },
  gap: { width: 5 },
  row: { alignItems: 'center' },
  grow: { flex: 1 },
  right: { textAlign: 'right' },
  area: { minHeight: 80, maxHeight: 300 },
});

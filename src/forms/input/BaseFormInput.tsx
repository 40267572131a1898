/*
 * Draws the frame around a form field: an optional leading element, the bordered box with its info
 * bar, the field itself and a trailing icon. The look comes from the item context (error, focus,
 * value, disabled) combined with the props, and nothing is held in local state. Focus outranks
 * error in both the styles and the trailing slot, so a failing field shows its warning only once
 * the focus has gone. Clearing writes undefined to the item's value through the context, and the
 * children then redraw from that same value.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FilledCheck } from '#/forms/formTypes';
import { useItemCtx } from '#/forms/item/FormItemCtx';
import { isError } from '#/forms/validation/errorMap';
import { isItemFilled } from '#/forms/validation/requiredValidator';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useDisabledStyles, useErrorStyles, useFocusedStyles, useInpStyles } from './inputStyles';

export type BoxStyleProps = { boxStyle: StyleProp<ViewStyle> };

export type BaseFormInputProps = {
  children?: ReactNode;
  required?: boolean;
  requiredChecker?: FilledCheck;
  /**
   * Gets the very style list of the main box, so an element before the field changes with it on
   * focus, error or lock.
   */
  PreItem?: ComponentType<BoxStyleProps>;
  /** Keeps `PreItem` left of the box in Arabic too; the box itself still follows the reading direction. */
  ltrPreItem?: boolean;
  /**
   * Goes last in the box's style list, so it overrides the state styles and even `noBox`.
   */
  xStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn after the clear button or warning icon and before the closing spacer.
   */
  helper?: ReactNode;
  noDummyView?: boolean;
  noBox?: boolean;
  noSideBar?: boolean;
  disabled?: boolean;
  valueContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_SIZE = 20;

// In a browser a mouse press moves the focus away from the field, which takes the clear
// button away before the press ends; phones ignore the handler.
const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};

/** The bordered input box with its info bar; its look follows the item's state. */
export function BaseFormInput(props: BaseFormInputProps) {
  const {
    children,
    required,
    requiredChecker,
    PreItem,
    xStyle,
    helper,
    noDummyView,
    noBox,
    noSideBar,
    disabled,
  } = props;
  const { error, focused, value, isDisabled, updateValue, id } = useItemCtx();
  const theme = useAppTheme();
  const strings = useAppStrings();
  const plain = useInpStyles();
  const focusedStyles = useFocusedStyles();
  const errorStyles = useErrorStyles();
  const disabledStyles = useDisabledStyles();
  const inError = isError(error);
  // A required item with no filled value counts as unfilled before any validation has run. It
  // colours the info bar only; the box border waits for a real error.
  const unfilled = !!required && !isItemFilled(value, { requiredChecker });
  const locked = !!isDisabled || !!disabled;

  // Later entries win where two set the same property, so the order is the rule. A locked item in
  // error, for example, takes the error style first and then the disabled style over it. The error
  // entry drops out during focus, so it never mixes with the focused one.
  const boxStyle = useMemo(
    () => [
      plain.box,
      inError && !focused ? errorStyles.box : undefined,
      focused ? focusedStyles.box : undefined,
      locked ? disabledStyles.box : undefined,
      noBox ? styles.noBorder : undefined,
      xStyle,
    ],
    [plain, errorStyles, focusedStyles, disabledStyles, inError, focused, locked, noBox, xStyle],
  );
  // Unlike the box, the bar has no disabled entry: a locked item that is required and empty still
  // shows the error bar.
  const barStyle = useMemo(
    () => [
      plain.infoBar,
      (inError || unfilled) && !focused ? errorStyles.infoBar : undefined,
      focused ? focusedStyles.infoBar : undefined,
    ],
    [plain, errorStyles, focusedStyles, inError, unfilled, focused],
  );
  // The parts build their ids on this one: item id "city" gives "form.city.box", then
  // "form.city.box.bar", ".clear" and ".warn". With neither a given testID nor an item id, the
  // parts get none either.
  const testID = props.testID ?? (id ? `form.${id}.box` : undefined);

  // The two rows are different component types, so changing `ltrPreItem` on a mounted field
  // remounts everything inside it, the text field and its focus included.
  const Row = props.ltrPreItem ? LtrRow : AutoRTLView;

  return (
    <Row style={styles.row}>
      {PreItem ? <PreItem boxStyle={boxStyle} /> : null}
      <AutoRTLView style={[styles.grow, boxStyle]} testID={testID}>
        {noSideBar ? null : <View style={barStyle} testID={testID ? `${testID}.bar` : undefined} />}
        <View style={[plain.value, props.valueContainerStyle]}>{children}</View>
        {focused ? (
          <View {...keepFieldFocus}>
            <PressableWrapper
              onPress={() => updateValue?.('value', undefined)}
              accessibilityRole="button"
              accessibilityLabel={strings.clear}
              // Shown only while the field has the focus: a Tab onto it would lose the focus
              // as it goes, so Tab passes it by.
              tabIndex={-1}
              testID={testID ? `${testID}.clear` : undefined}
            >
              <AppIcon name="inp_clear" size={ICON_SIZE} color={theme.text.default.secondary} />
            </PressableWrapper>
          </View>
        ) : inError ? (
          <AppIcon
            name="ptr_warn"
            size={ICON_SIZE}
            color={theme.components.forms.input.error.color}
            testID={testID ? `${testID}.warn` : undefined}
          />
        ) : null}
        {helper}
        {noDummyView === true ? null : <View style={plain.spacer} />}
      </AutoRTLView>
    </Row>
  );
}

/**
 * Kept at module level: a component created during render would be a new type each time and would
 * remount the field on every keystroke. The fixed direction follows the caller's style so that it
 * wins.
 */
function LtrRow({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[style, styles.ltr]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { alignItems: 'stretch' },
  ltr: { flexDirection: 'row' },
  grow: { flex: 1 },
  noBorder: { borderWidth: 0 },
});

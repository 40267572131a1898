/*
 * Shows a list of choices as radio rows and keeps the selected one in its own state. A tap on
 * another row sets that state, the rows redraw with the new border and check mark, and an effect
 * then reports the choice to the caller. The initial selection takes the same path, so it is
 * reported on mount too. The parent cannot move the selection later through props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { StringKey } from '#/strings/stringKeys';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SpacedView } from '#/ui/layout/SpacedView';
import { H2Semi } from '#/ui/text/headings';
import type { AppTextProps } from '#/ui/text/textTypes';
import { useAppTheme } from '#/ui/theme/themeHooks';

import ButtonContainer, { type ButtonContainerProps } from './ButtonContainer';
import { PressableWrapper } from './PressableWrapper';

/**
 * The `id` must be unique in the list once written as text, since it becomes the React key and
 * part of the test id: 1 and '1' would collide. If both `icon` and `iconName` are given, `icon` is
 * drawn.
 */
export type Choice = {
  id: string | number;
  labelKey: StringKey;
  icon?: ImageSourcePropType;
  /** A picture of the icon registries, drawn where `icon` would be. */
  iconName?: string;
  labelProps?: Partial<AppTextProps>;
  /**
   * Replaces a `style` given in `labelProps`, because it is set after that spread, even when
   * undefined.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn from the left in both reading directions (a language named in its own script). */
  leftAligned?: boolean;
};

// A row that keeps left to right whatever the reading direction.
function LeftRow({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // `leftRow` comes last so that no passed style can change the direction.
  return <View style={[style, styles.leftRow]}>{children}</View>;
}

type Props = Omit<ButtonContainerProps, 'children'> & {
  choices: Choice[];
  spacing?: number;
  onSelected?: (choice: Choice) => void;
  initialSelection?: Choice;
};

/** Selectable rows; a selection, once made, is reported and can only move to another row. */
export function ChoiceButtons({
  choices,
  spacing = 10,
  onSelected,
  initialSelection,
  ...container
}: Props) {
  const theme = useAppTheme();
  const iconBg = theme.components.choiceButtons.iconBg;
  // Read on the first render only; a later change of `initialSelection` moves nothing.
  const [selected, setSelected] = useState(initialSelection);

  // Depends on the callback as well as the selection, so a new `onSelected` function is called
  // again with the same choice. Callers should keep it stable, with `useCallback` for example, or
  // accept repeated reports. With nothing selected nothing is reported.
  useEffect(() => {
    if (selected) onSelected?.(selected);
  }, [selected, onSelected]);

  return (
    <ButtonContainer {...container} spacing={spacing}>
      {choices.map((choice) => {
        // Compared by id and not by object, so the caller may rebuild the choices, or pass an
        // equal copy as the initial selection, without losing the mark.
        const isSelected = selected?.id === choice.id;
        // Used for both the outer row and the inner icon-and-label group, so the check mark and
        // the label keep to the same direction.
        const Row = choice.leftAligned ? LeftRow : AutoRTLView;
        return (
          <PressableWrapper
            key={String(choice.id)}
            onPressIn={() => undefined}
            onPressOut={() => undefined}
            onPress={() => {
              // Skipping the selected row matters because a rebuilt choice with the same id is a
              // new object, which would change the state and be reported again.
              if (!isSelected) setSelected(choice);
            }}
            role="radio"
            aria-checked={isSelected}
            testID={`choice.${choice.id}`}
          >
            <Row
              style={[
                styles.row,
                {
                  borderColor: isSelected
                    ? theme.colors.highlight
                    : theme.components.forms.input.border.default,
                },
              ]}
            >
              <Row style={styles.side}>
                <SpacedView spacing={5} direction="row">
                  {choice.icon ? (
                    <View style={[styles.iconCircle, { backgroundColor: iconBg }]}>
                      <Image source={choice.icon} style={styles.image} resizeMode="contain" />
                    </View>
                  ) : choice.iconName ? (
                    <View style={[styles.iconCircle, { backgroundColor: iconBg }]} aria-hidden>
                      <AppIcon name={choice.iconName} size={20} />
                    </View>
                  ) : null}
                  <H2Semi
                    {...choice.labelProps}
                    textKey={choice.labelKey}
                    style={choice.labelStyle}
                    testID={`choice.${choice.id}.label`}
                  />
                </SpacedView>
              </Row>
              {isSelected ? <AppIcon name="check_selected" size={25} /> : null}
            </Row>
          </PressableWrapper>
        );
      })}
    </ButtonContainer>
  );
}

/**
 * The icon's background is 30 wide with a radius of 20, more than the half of 15 that is needed,
 * so it comes out as a full circle. `flexShrink` on the side group lets a long label give way to
 * the check mark.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    minHeight: 44,
  },
  side: { alignItems: 'center', flexShrink: 1 },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 20, height: 20 },
  leftRow: { flexDirection: 'row' },
});

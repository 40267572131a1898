/*
 * Draws a coloured box for a notice, with an optional icon beside its text, or around any
 * children. A note kind picks three colours from the theme, which useStyles combines with the
 * theme's frame sizes into one style set. Both components build on that set, so a change to it
 * shows in each of them.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormText } from '#/forms/utils/useFormText';
import { AppIcon, type AppIconProps } from '#/ui/icons/AppIcon';
import { H4Medium } from '#/ui/text/headings';
import type { WeightTextProps } from '#/ui/text/textTypes';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type NoteKind = keyof AppTheme['components']['notes'];

type Colours = { border: string; text: string; bg: string };

/**
 * A kind with an entry in the theme's notes uses that entry; no kind, no notes table or no such
 * entry falls back to the single default note. The two sources name their colours differently,
 * hence the mapping to one shape.
 */
function coloursOf(theme: AppTheme, kind?: NoteKind): Colours {
  const notes = theme.components.notes;
  const entry = kind && notes ? notes[kind] : undefined;
  if (entry) return { border: entry.border, text: entry.label, bg: entry.base };
  const note = theme.components.note;
  return { border: note.borderColor, text: note.labelColor, bg: note.bg };
}

/**
 * @public The note's style set for a kind: box, text colour, filler and the round icon holder;
 * screens that draw their own note content take its text colour.
 */
export function useStyles(themeKey?: NoteKind) {
  const theme = useAppTheme();
  const colours = coloursOf(theme, themeKey);
  const frame = theme.frameComponents.note;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderColor: colours.border,
      borderWidth: frame.borderWidth,
      borderRadius: frame.borderRadius,
      backgroundColor: colours.bg,
      padding: frame.padding,
    },
    text: { color: colours.text },
    flex: { flex: 1 },
    iconContainer: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

type NoteIconProps = Partial<AppIconProps> & {
  withContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

type NoteProps = {
  text?: ReactNode;
  themeKey?: NoteKind;
  iconProps?: NoteIconProps;
  TextCmp?: ComponentType<WeightTextProps>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Note({
  text,
  themeKey,
  iconProps,
  TextCmp = H4Medium,
  style,
  testID = 'note',
}: NoteProps) {
  const styles = useStyles(themeKey);
  // The hook must run on every render, so content that is not a string is passed as undefined and
  // then drawn as it came through the `??`.
  const shownText = useFormText(typeof text === 'string' ? text : undefined) ?? text;
  const renderIcon = () => {
    if (!iconProps) return null;
    // The holder's own props are taken out here so that they do not reach AppIcon. The defaults
    // apply to undefined alone.
    const { withContainer, containerStyle, name = 'info', size = 20, ...icon } = iconProps;
    const drawn = <AppIcon name={name} size={size} {...icon} />;
    // A containerStyle is enough to ask for the holder, since without one there would be nothing
    // to style.
    if (withContainer || containerStyle) {
      return (
        <View style={[styles.iconContainer, containerStyle]} testID={`${testID}.iconHolder`}>
          {drawn}
        </View>
      );
    }
    return drawn;
  };
  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 }}>
        {renderIcon()}
        <TextCmp style={[styles.text, styles.flex]}>{shownText}</TextCmp>
      </View>
    </View>
  );
}

/**
 * Without a kind this box takes the 'warn' colours, whereas Note passes undefined on and gets the
 * theme's default note.
 */
export function NoteView({
  themeKey = 'warn',
  style,
  children,
}: {
  themeKey?: NoteKind;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const styles = useStyles(themeKey);
  return <View style={[styles.container, style]}>{children}</View>;
}

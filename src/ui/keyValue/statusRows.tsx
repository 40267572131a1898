/*
 * Draws a status label as a filled pill or as coloured text, either alone or together with a
 * KVItem. StatusKVItem puts it where the row's value goes, while HKVItemWithStatus places a
 * PillContainer beside a vertical row and ReferenceWithStatus draws a pill of its own. Labels may
 * be plain or localized, and are resolved against the current language on each render.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Circle } from '#/ui/placeholders/Circle';
import { H2Bold, H4Bold, H4Semi } from '#/ui/text/headings';
import type { WeightTextProps } from '#/ui/text/textTypes';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { KVItem } from './KVItem';
import type { KVItemProps, KVStatus } from './kvTypes';

/**
 * Shared measures of the pills; each use adds its own margin and background after them.
 */
const pill = { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5 };

type PillProps = {
  title?: string | LocalizedRecord;
  color?: string;
  textColor?: string;
  TextCmp?: ComponentType<WeightTextProps>;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The outer view takes the free width and pushes the pill to its end. `style` applies to the pill
 * itself and comes last, so it can override even the status colour.
 */
export function PillContainer({
  title,
  color,
  textColor,
  TextCmp = H4Semi,
  numberOfLines,
  style,
}: PillProps) {
  const language = useLanguage();
  const fallback = useAppTheme().components.statusPill.text;
  // Only a null or undefined colour falls back to the theme's pill text.
  const ink = textColor ?? fallback;
  return (
    <AutoRTLView style={{ flex: 1, justifyContent: 'flex-end' }}>
      <View
        style={[pill, { marginHorizontal: 10, backgroundColor: color }, style]}
        testID="kv.pill"
      >
        <TextCmp style={{ color: ink }} numberOfLines={numberOfLines}>
          {getLocalValue(title, language)}
        </TextCmp>
      </View>
    </AutoRTLView>
  );
}

/**
 * The props omit `valueView` and `ValueRenderer` because the status fills that place. Without a
 * `textColor` the label keeps the heading's own colour, not the theme's pill text used by
 * PillContainer.
 */
export function StatusKVItem({
  status,
  ...rest
}: Omit<KVItemProps, 'valueView' | 'ValueRenderer'> & { status: KVStatus }) {
  const language = useLanguage();
  const label = getLocalValue(status.label, language);
  return (
    <KVItem
      {...rest}
      valueView={
        <AutoRTLView style={StaticStyles.flexOne}>
          {status.noBackground ? (
            <H4Bold style={{ color: status.color }}>{label}</H4Bold>
          ) : (
            <View
              style={[pill, { marginHorizontal: 0, backgroundColor: status.color }]}
              testID="kv.status"
            >
              <H4Semi style={status.textColor ? { color: status.textColor } : undefined}>
                {label}
              </H4Semi>
            </View>
          )}
        </AutoRTLView>
      }
    />
  );
}

type HeaderProps = KVItemProps & {
  status?: KVStatus;
  numberOfLines?: number;
  /**
   * Drawn last, after the pill, and also when there is no status.
   */
  action?: ReactNode;
};

/**
 * `style` goes to the surrounding band and does not reach the KVItem. `vertical` stands before the
 * spread, so a caller can still pass `vertical={false}`.
 */
export function HKVItemWithStatus({ status, numberOfLines, action, style, ...rest }: HeaderProps) {
  const theme = useAppTheme();
  return (
    <AutoRTLView
      style={[
        {
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: theme.components.key_value.header.bg,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
        },
        style,
      ]}
    >
      <KVItem vertical {...rest} />
      {status ? (
        <PillContainer
          title={status.label}
          color={status.color}
          textColor={status.textColor}
          numberOfLines={numberOfLines}
        />
      ) : null}
      {action}
    </AutoRTLView>
  );
}

/** @alias both names have callers */
export const HKVItemX = HKVItemWithStatus;

/** @public */
export function ReferenceWithStatus({ status, ...rest }: KVItemProps & { status: KVStatus }) {
  // Here `style` does reach the KVItem, along with the other row props, but a caller's
  // `labelStyle` is replaced by the fixed bottom margin. Of the status only `label` and `color`
  // are used; the pill's ink is a fixed drawing colour.
  const theme = useAppTheme();
  const language = useLanguage();
  return (
    <AutoRTLView style={{ backgroundColor: theme.colors.bg1, alignItems: 'center' }}>
      <Circle
        size={32}
        color={DrawingColours.referenceMark.circle}
        style={{ marginHorizontal: 10 }}
      >
        <H2Bold style={{ color: DrawingColours.referenceMark.hash }}>#</H2Bold>
      </Circle>
      <KVItem vertical {...rest} labelStyle={{ marginBottom: 5 }} />
      <View style={StaticStyles.flexOne} />
      <View style={[pill, { marginHorizontal: 10, backgroundColor: status.color }]}>
        <H4Semi style={{ color: DrawingColours.referenceMark.pillText }}>
          {getLocalValue(status.label, language)}
        </H4Semi>
      </View>
    </AutoRTLView>
  );
}

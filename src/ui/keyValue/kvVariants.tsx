/*
 * Builds specialised rows on top of KVItem and VerticalKVItem. Some variants turn their input into
 * a text and pass it on as `value`, leaving the drawing to the row; others pass a ready element as
 * `valueView` and so deal with styling and empty values themselves. Language, string table and
 * unit are read through hooks, so the texts follow a change of any of them. The pressable variants
 * keep `onClick` for the value area and do not forward it to the row.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { asDate } from '#/ground/format/textExtensions';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import { AppIcon, type AppIconProps } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { H3Bold, H5Semi } from '#/ui/text/headings';
import type { WeightTextProps } from '#/ui/text/textTypes';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { UnitSwitcherMini } from '#/ui/units/UnitSwitcherMini';
import { useUnit, useUnitSizeValue } from '#/ui/units/useUnit';

import { displayArea, MISSING_VALUE } from './displayValues';
import { KVItem, VerticalKVItem } from './KVItem';
import type { KVItemProps } from './kvTypes';
import { uiServiceNow } from './uiServiceNow';

export function LocaleKVItem({
  value,
  ...rest
}: Omit<KVItemProps, 'value'> & { value?: LocalizedRecord | string }) {
  const language = useLanguage();
  // The memo compares a record by reference, so a caller that builds a new record on each render
  // gets a fresh lookup each time.
  const text = useMemo(() => getLocalValue(value, language), [value, language]);
  return <KVItem {...rest} value={text} />;
}

/**
 * Takes the two languages as separate texts, so the memo compares their contents and the caller
 * need not keep a stable record. A `value` passed along is overridden by the chosen text.
 */
export function LocaleKVItemX({ en, ar, ...rest }: KVItemProps & { en?: string; ar?: string }) {
  const language = useLanguage();
  const text = useMemo(() => getLocalValue({ en, ar }, language), [en, ar, language]);
  return <KVItem {...rest} value={text} />;
}

type CurrencyProps = Omit<KVItemProps, 'value'> & {
  value?: number | string | null;
  withAed?: boolean;
  currencyAlignment?: boolean;
};

/**
 * Null and undefined skip the formatter and reach the row as an empty text, while 0 does go
 * through it; both end up as "-". With `withAed`, 2500 gives "2,500.00 AED".
 */
export function CurrencyKVItem({
  value,
  withAed = false,
  currencyAlignment,
  valueStyle,
  ...rest
}: CurrencyProps) {
  const strings = useAppStrings();
  const rtl = useLanguage() === 'ar';
  const text = useMemo(
    () => (value == null ? '' : uiServiceNow().toDisplayCurrency(value, withAed)),
    // The "aed" text follows the string table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [value, withAed, strings],
  );
  // The alignment takes the place of `valueStyle` instead of being merged with it, so a caller's
  // style applies only without `currencyAlignment`. Amounts align left in Arabic and right
  // otherwise.
  const alignment: StyleProp<TextStyle> = currencyAlignment
    ? { textAlign: rtl ? 'left' : 'right' }
    : valueStyle;
  return <KVItem {...rest} value={text} valueStyle={alignment} />;
}

/**
 * A text is parsed first, and one that yields no date is passed on as an empty text. The memo
 * compares a Date by reference, so changing the same object in place would leave the old text on
 * screen.
 */
export function DateKVItem({
  value,
  ...rest
}: Omit<KVItemProps, 'value'> & { value?: Date | string | null }) {
  const text = useMemo(() => {
    if (value == null || value === '') return '';
    const date = typeof value === 'string' ? asDate(value) : value;
    return date ? uiServiceNow().toDisplayDate(date) : '';
  }, [value]);
  return <KVItem {...rest} value={text} />;
}

export function UnitSizeKVItem({
  valueInSqFt = 0,
  ...rest
}: Omit<KVItemProps, 'value'> & { valueInSqFt?: number | null }) {
  const strings = useAppStrings();
  const unit = useUnit();
  // The hook has to run on every render, so a null area is converted as 0 here and the check for a
  // missing one comes afterwards.
  const converted = useUnitSizeValue(valueInSqFt ?? 0);
  // A missing area or 0 is caught here, and displayArea returns the same mark for a negative one.
  // The comparison with MISSING_VALUE below then hides the unit switcher, which would have nothing
  // to convert.
  const text = !valueInSqFt
    ? MISSING_VALUE
    : displayArea(converted, unit === UnitSystemId.IMPERIAL ? strings.sq_ft : strings.sq_mt);
  return (
    <KVItem
      {...rest}
      valueView={
        <AutoRTLView style={[StaticStyles.flexOne, StaticStyles.centerItems]}>
          <H3Bold testID="kvItem.area">{text}</H3Bold>
          {text === MISSING_VALUE ? null : (
            <>
              <View style={StaticStyles.flexOne} />
              <UnitSwitcherMini circleIcon={{ size: 30 }} />
            </>
          )}
        </AutoRTLView>
      }
    />
  );
}

type BadgeProps = KVItemProps & { badgeColor?: string; badgeTextColor?: string };

/**
 * The badge is drawn even for a null value, as a padded box around an empty text. `valueProps` is
 * spread after `style`, so a style inside it replaces the ink colour entirely.
 */
export function BadgeKVItem({
  value,
  badgeColor,
  badgeTextColor,
  valueProps,
  ...rest
}: BadgeProps) {
  const fallback = useAppTheme().components.statusPill.text;
  const badgeInk = badgeTextColor ?? fallback;
  return (
    <KVItem
      {...rest}
      valueView={
        <AutoRTLView style={{ flex: 1, justifyContent: 'flex-start', alignItems: 'flex-start' }}>
          <View
            style={{
              paddingVertical: 5,
              paddingHorizontal: 10,
              borderRadius: 5,
              backgroundColor: badgeColor,
            }}
          >
            <H3Bold style={{ color: badgeInk }} {...valueProps}>
              {typeof value === 'string' ? value.trim() : value == null ? '' : String(value)}
            </H3Bold>
          </View>
        </AutoRTLView>
      }
    />
  );
}

type IconItemProps = KVItemProps & { icon: string; icProps?: Partial<AppIconProps> };

/** @public */
export function IconKVItem({ value, icon, icProps, valueProps, ...rest }: IconItemProps) {
  // Only a text is shown: a number or other value leaves the text empty, with the icon still
  // beside it. `icProps` comes after the defaults and can change the size of 20.
  return (
    <VerticalKVItem
      {...rest}
      valueView={
        <AutoRTLView style={[StaticStyles.flexOne, StaticStyles.centerItems]}>
          <H3Bold {...valueProps}>{typeof value === 'string' ? value.trim() : ''}</H3Bold>
          <AppIcon name={icon} size={20} {...icProps} />
        </AutoRTLView>
      }
    />
  );
}

type HProps = Omit<KVItemProps, 'onClick'> & {
  /**
   * Receives the row's raw `value`, not the text drawn from it.
   */
  onClick?: (value: unknown) => unknown;
  disableHighLight?: boolean;
};

/**
 * `disableHighLight` does two things: it disables the press and drops the highlight colour. When
 * the colour is applied it follows `valueStyle`, so it wins over a colour given there.
 */
export function HKVItem({
  value,
  onClick,
  disableHighLight,
  valueStyle,
  valueProps,
  ...rest
}: HProps) {
  const theme = useAppTheme();
  // Only null, undefined and "" count as empty, so a press on 0 still calls `onClick(0)`. With an
  // empty value the area stays pressable but the handler is not called.
  const empty = value == null || value === '';
  return (
    <KVItem
      {...rest}
      valueView={
        <GuardedPressable
          style={StaticStyles.flexOne}
          disabled={disableHighLight}
          onPress={() => (empty ? undefined : onClick?.(value))}
          testID="kvItem.hPress"
        >
          {({ opacity }) => (
            <H3Bold
              opacity={opacity}
              style={[
                StaticStyles.flexOne,
                valueStyle,
                disableHighLight ? undefined : { color: theme.colors.highlight },
              ]}
              {...valueProps}
            >
              {value == null ? '' : String(value)}
            </H3Bold>
          )}
        </GuardedPressable>
      }
    />
  );
}

/**
 * Calls `onClick` without arguments, and not at all for an empty value, though the hint and the
 * arrow are drawn regardless. The press callback returns the handler's result, which must stay so
 * for unfinished work to hold back the next press.
 */
export function ActionKVItem({
  value,
  onClick,
  actionHint,
  valueStyle,
  valueProps,
  ...rest
}: KVItemProps & { actionHint?: string }) {
  const theme = useAppTheme();
  const empty = value == null || value === '';
  return (
    <KVItem
      {...rest}
      valueView={
        <GuardedPressable
          style={StaticStyles.flexOne}
          onPress={() => (empty ? undefined : onClick?.())}
          testID="kvItem.action"
        >
          {({ opacity }) => (
            <AutoRTLView style={StaticStyles.center}>
              <View style={StaticStyles.flexOne}>
                <H3Bold
                  opacity={opacity}
                  style={[valueStyle, { color: theme.colors.highlight }]}
                  {...valueProps}
                >
                  {typeof value === 'string' ? value : value == null ? '' : String(value)}
                </H3Bold>
                {actionHint ? (
                  <H5Semi
                    opacity={opacity}
                    style={{ color: theme.text.default.secondary, textDecorationLine: 'underline' }}
                  >
                    {actionHint}
                  </H5Semi>
                ) : null}
              </View>
              <Arrow size={12} style={{ paddingHorizontal: 10 }} />
            </AutoRTLView>
          )}
        </GuardedPressable>
      }
    />
  );
}

type KVValueProps = {
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  valueProps?: Partial<WeightTextProps>;
  highlight?: boolean;
  opacity?: number;
};

/** @public */
export function KVValue({ value, valueStyle, valueProps, highlight, opacity }: KVValueProps) {
  // The highlight colour comes after `valueStyle` and overrides its colour, but a style in
  // `valueProps` replaces the whole array.
  const theme = useAppTheme();
  return (
    <H3Bold
      opacity={opacity}
      style={[StaticStyles.flexOne, valueStyle, highlight && { color: theme.colors.highlight }]}
      {...valueProps}
    >
      {value}
    </H3Bold>
  );
}

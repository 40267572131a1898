/*
 * Lays out a label and its value in a row or a stack, after passing the value through an optional
 * translator. The value area takes the first that applies: a placeholder while loading, the
 * caller's renderer, the caller's ready view, then bold text. A click handler wraps that area, not
 * the label, in a pressable.
 */
import { cloneElement, useMemo } from 'react';
import { View } from 'react-native';

import { GuardedPressable } from '#/ui/buttons/GuardedPressable';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ShimmerPlaceholder } from '#/ui/placeholders/ShimmerPlaceholder';
import { H3Bold, H3Medium, H4Medium } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { displayValue } from './displayValues';
import type { KVItemProps } from './kvTypes';

/** A label and its value, side by side or one above the other. */
export function KVItem({
  label,
  value,
  valueTranslator,
  vertical = false,
  spaceBetween,
  onClick,
  isLoading,
  ValueRenderer,
  valueView,
  valueStyle,
  valueProps,
  labelStyle,
  labelProps,
  style,
  testID = 'kvItem',
}: KVItemProps) {
  const theme = useAppTheme();
  const frame = theme.frameComponents.key_value.item;
  const labelColor = theme.components.key_value.item.labelColor;
  // An inline translator is a new function at each render and so runs again each time; a stable
  // one runs only when the value changes.
  const shown = useMemo(
    () => (valueTranslator ? valueTranslator(value) : value),
    [value, valueTranslator],
  );
  // The opacity comes from the pressable and reaches only the built-in text; a custom renderer or
  // view does not receive it.
  const valueElement = (opacity?: number) => {
    if (isLoading) {
      return (
        <View style={StaticStyles.flexOne}>
          <ShimmerPlaceholder loadingStyle={{ height: 16, width: '50%' }} />
        </View>
      );
    }
    // ValueRenderer is an element, not a component: it is cloned, and the translated value
    // replaces any value prop it already had.
    if (ValueRenderer) return cloneElement(ValueRenderer, { value: shown });
    if (valueView) return valueView;
    return (
      <H3Bold
        opacity={opacity}
        style={[
          !vertical && StaticStyles.flexOne,
          valueStyle,
          onClick ? { color: theme.colors.highlight } : undefined,
        ]}
        testID={`${testID}.value`}
        {...valueProps}
      >
        {typeof shown === 'string' || shown == null ? displayValue(shown) : undefined}
      </H3Bold>
    );
  };
  const labelElement = isLoading ? (
    <View style={StaticStyles.flexOne}>
      <ShimmerPlaceholder loadingStyle={{ height: vertical ? 14 : 16, width: '75%' }} />
    </View>
  ) : vertical ? (
    <H4Medium
      style={[{ color: labelColor }, labelStyle]}
      testID={`${testID}.label`}
      {...labelProps}
    >
      {label}
    </H4Medium>
  ) : (
    <H3Medium
      style={[StaticStyles.flexOne, { color: labelColor }, labelStyle]}
      testID={`${testID}.label`}
      {...labelProps}
    >
      {label}
    </H3Medium>
  );
  // A stack has a gap of 5 unless told otherwise, while a row has no spacer until spaceBetween is
  // given. A given 0 is kept in both.
  const gap = vertical ? (
    <View style={{ height: spaceBetween ?? 5 }} />
  ) : spaceBetween != null ? (
    <View style={{ width: spaceBetween }} />
  ) : null;
  const valuePart = onClick ? (
    <GuardedPressable style={StaticStyles.flexOne} onPress={onClick} testID={`${testID}.press`}>
      {({ opacity }) => valueElement(opacity)}
    </GuardedPressable>
  ) : (
    valueElement()
  );
  const padding = {
    paddingHorizontal: frame.paddingHorizontal,
    paddingVertical: frame.paddingVertical,
  };
  if (vertical) {
    return (
      <View style={[padding, style]} testID={testID}>
        {labelElement}
        {gap}
        {valuePart}
      </View>
    );
  }
  return (
    <AutoRTLView style={[padding, StaticStyles.centerItems, style]} testID={testID}>
      {labelElement}
      {gap}
      {valuePart}
    </AutoRTLView>
  );
}

/**
 * The spread comes after the preset, so a caller that passes vertical as false still gets a row.
 */
export function VerticalKVItem(props: KVItemProps) {
  return <KVItem vertical {...props} />;
}

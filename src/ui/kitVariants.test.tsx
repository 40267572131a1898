/*
 * Checks the small styled building blocks of the kit against the theme they are drawn from. The
 * heading and input variants are looked up by names built from a size and a weight, so one table
 * drives both families. The layout frames, the padded view, the direction-aware row and the
 * pressable key-value item are then each drawn and judged by their flattened style or by their
 * answer to a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionKVItem } from '#/ui/keyValue/kvVariants';
import { EView } from '#/ui/layout/AutoRTLView';
import { CenterVView, CenterView, MinClickView, OneView } from '#/ui/layout/spacers';
import { PaddedHView } from '#/ui/placeholders/paddedViews';
import { fontStyle } from '#/ui/text/fontStyle';
import * as headings from '#/ui/text/headings';
import * as typedInputs from '#/ui/textInputs/typedInputs';
import type { FontSizeKey } from '#/ui/theme/fontFace';
import { getTheme } from '#/ui/theme/styleThemeRegistry';
import { renderWithProviders } from '#root/jest/renderWithProviders';

/**
 * The same light theme the expected sizes and faces are read from, so a changed theme value moves
 * both sides of the comparison together.
 */
const theme = getTheme('light', false);
/**
 * Flattening merges nested style arrays with later entries winning, which gives the style that
 * finally applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type Kind = 'default' | 'medium' | 'semiBold' | 'bold';
/**
 * The suffix is the part of the export's name and the kind is what fontStyle takes. The default
 * weight has an empty suffix, so its heading is plain H1 and its input H1Input.
 */
const WEIGHTS: [string, Kind][] = [
  ['', 'default'],
  ['Medium', 'medium'],
  ['Semi', 'semiBold'],
  ['Bold', 'bold'],
];
const SIZES: FontSizeKey[] = ['H1', 'H2', 'H3', 'H4', 'H5'];

// Every typed text and input: its size's font size and its weight's face, over the base's look.
const variants = SIZES.flatMap((size) =>
  WEIGHTS.flatMap(([suffix, kind]) => [
    [
      `${size}${suffix}`,
      (headings as Record<string, ComponentType<object>>)[`${size}${suffix}`],
      size,
      kind,
    ],
    [
      `${size}${suffix}Input`,
      (typedInputs as Record<string, ComponentType<object>>)[`${size}${suffix}Input`],
      size,
      kind,
    ],
  ]),
).filter(([, Variant]) => Variant !== undefined) as [
  string,
  ComponentType<object>,
  FontSizeKey,
  Kind,
][];

describe('the kit variants', () => {
  it('cover the heading and input families of every size the kit names', () => {
    // The lookup drops names that have no export, so without this test a missing variant would
    // just lose its case below instead of failing.
    expect(variants.map(([name]) => name)).toEqual(
      expect.arrayContaining(['H1Medium', 'H1Semi', 'H1Input', 'H5BoldInput', 'H4SemiInput']),
    );
    // Five sizes by four weights by two families makes 40; one missing export leaves 39 and fails
    // here.
    expect(variants).toHaveLength(SIZES.length * WEIGHTS.length * 2);
  });

  it.each(variants)('%s draws its size and weight', (_name, Variant, size, kind) => {
    renderWithProviders(<Variant {...{ testID: 'variant', children: 'x' }} />);
    // Only the font size and the weight's face are compared, so a variant may carry other style of
    // its own.
    expect(styleOf('variant')).toMatchObject({
      fontSize: theme.components.text.fontSize[size],
      ...fontStyle(kind, {}, theme, 'en'),
    });
  });

  it.each([
    ['OneView', OneView, { flex: 1 }],
    ['CenterView', CenterView, { justifyContent: 'center', alignItems: 'center' }],
    ['CenterVView', CenterVView, { justifyContent: 'center' }],
  ] as [string, ComponentType<object>, object][])(
    '%s lays out its content and keeps the caller style last',
    (_name, Frame, expected) => {
      // The caller's flex of 2 meets OneView's own flex of 1, so the match holds only if the
      // caller's style is applied after the frame's.
      renderWithProviders(<Frame {...{ testID: 'frame', style: { margin: 3, flex: 2 } }} />);
      expect(styleOf('frame')).toMatchObject({ ...expected, margin: 3, flex: 2 });
    },
  );

  it('MinClickView is at least the tap size', () => {
    renderWithProviders(
      <MinClickView style={{ margin: 3 }}>
        <View testID="inside" />
      </MinClickView>,
    );
    // The search goes from the outside in, so the first View found is the frame itself and not the
    // child marked "inside".
    const [frame] = screen.UNSAFE_getByType(MinClickView).findAllByType(View);
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      minWidth: 40,
      minHeight: 40,
      margin: 3,
    });
  });

  it('PaddedHView insets both sides; EView with autoRTL is a row that follows the reading side', () => {
    renderWithProviders(
      <>
        <PaddedHView testID="padded" padding={12} />
        <EView testID="row" autoRTL />
        <EView testID="plain" />
      </>,
      { locale: 'ar' },
    );
    // All three views are drawn in Arabic, so the row must come out reversed while the plain view
    // must still have no direction at all.
    expect(styleOf('padded')).toMatchObject({ paddingHorizontal: 12 });
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(styleOf('plain')?.flexDirection).toBeUndefined();
  });

  it('ActionKVItem answers a press only while it has a value', () => {
    const onClick = jest.fn();
    const { rerender } = renderWithProviders(
      <ActionKVItem label="Plot" value="" onClick={onClick} actionHint="Open" />,
    );
    // With an empty value the action can still be found and pressed, but the press must not reach
    // the handler.
    fireEvent.press(screen.getByTestId('kvItem.action'));
    expect(onClick).not.toHaveBeenCalled();
    rerender(<ActionKVItem label="Plot" value="52-7" onClick={onClick} actionHint="Open" />);
    fireEvent.press(screen.getByTestId('kvItem.action'));
    // Expects a call with no arguments, so the press event must not be handed on to the handler.
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByText('Open')).toBeTruthy();
  });
});

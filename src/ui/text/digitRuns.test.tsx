/*
 * Checks where direction isolates end up around numbers, by comparing the full character sequence
 * of a drawn text. The cases feed the same logic from a string table, from plain children, from an
 * array and from nested texts, in both app languages.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { StringKey } from '#/strings/stringKeys';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import BaseText from './BaseText';
import { H3, H3Bold } from './headings';

/**
 * Wraps a run in the Unicode left-to-right isolate and its closing mark. Both are invisible, so
 * writing them as escapes keeps the expected strings readable.
 */
const I = (run: string) => `\u2066${run}\u2069`;
const strings = {
  kit_plot: { en: 'Plot number 611-2040', ar: 'رقم قطعة الأرض 611-2040' },
};
const PLOT = 'kit_plot' as StringKey;

/**
 * Joins the strings of a drawn tree in depth-first order, so the text of nested components lands
 * where it is read. Nodes that are neither strings nor parents add nothing.
 */
const textOf = (testID: string) => {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  walk(screen.getByTestId(testID));
  return parts.join('');
};

describe('numbers inside a text drawn among Arabic words', () => {
  // The content decides, not the app language: an Arabic reply is isolated in the English app,
  // while digits alone stay bare in the Arabic one. The inner bold number has no Arabic letters of
  // its own and is isolated because the enclosing text passes that fact down through `RtlTextCtx`.
  // In the array case one Arabic piece is enough for the number in its neighbour.
  it.each<[string, 'en' | 'ar', () => ReactElement, string]>([
    [
      'a string-table entry',
      'ar',
      () => <BaseText testID="t" textKey={PLOT} />,
      `رقم قطعة الأرض ${I('611-2040')}`,
    ],
    [
      "a reply's address",
      'ar',
      () => <H3 testID="t">ساحة النخيل 611-205</H3>,
      `ساحة النخيل ${I('611-205')}`,
    ],
    [
      'a notification with a full stop after the number',
      'ar',
      () => <H3 testID="t">يمكن استلام سند ملكية الوحدة 4-117.</H3>,
      `يمكن استلام سند ملكية الوحدة ${I('4-117')}.`,
    ],
    [
      'a saved text pieced together',
      'ar',
      () => <H3 testID="t">{['رقم الطلب ', '2026-0042', ' أو 100-200-300']}</H3>,
      `رقم الطلب ${I('2026-0042')} أو ${I('100-200-300')}`,
    ],
    [
      'a number in an inner text of an Arabic text',
      'ar',
      () => (
        <H3 testID="t">
          المرجع <H3Bold>100-200-300</H3Bold>
        </H3>
      ),
      `المرجع ${I('100-200-300')}`,
    ],
    [
      'an Arabic reply in the English app',
      'en',
      () => <H3 testID="t">ساحة النخيل 611-205</H3>,
      `ساحة النخيل ${I('611-205')}`,
    ],
    [
      'an English text, as written',
      'en',
      () => <BaseText testID="t" textKey={PLOT} />,
      'Plot number 611-2040',
    ],
    ['a text of digits alone, as written', 'ar', () => <H3 testID="t">2026-0042</H3>, '2026-0042'],
  ])('%s (%s)', (_case, locale, draw, expected) => {
    renderWithProviders(draw(), { locale, strings });
    expect(textOf('t')).toBe(expected);
  });
});

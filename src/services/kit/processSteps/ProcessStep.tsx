/*
 * Draws one row of a numbered list: a badge over a dashed connector on one side, the localized
 * texts on the other. The position flags choose which part of the row's height the connector
 * covers, so that the rows together show one continuous line. Each text is resolved for the given
 * language first, and an empty title or sub-title is left out.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { AppLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { DashedLine } from '#/ui/layout/DashedLine';
import { H3Bold, H3Medium, H3Semi } from '#/ui/text/headings';
import type { WeightTextProps } from '#/ui/text/textTypes';
import { useThemeComponent } from '#/ui/theme/themeHooks';

/**
 * A plain string or a record of texts by language; null and undefined end up as an empty text.
 */
export type StepText = string | LocalizedRecord | null | undefined;

export type StepRecord = {
  title?: StepText;
  subTitle?: StepText;
  additionalInfo?: StepText[];
};

/**
 * Each slot is replaced on its own; a missing one falls back to the default heading.
 */
export type StepTextWrapper = {
  title?: ComponentType<WeightTextProps>;
  subTitle?: ComponentType<WeightTextProps>;
};

type Props = {
  step: StepRecord;
  number: number;
  isFirst: boolean;
  isLast: boolean;
  language: AppLanguage;
  textWrapper?: StepTextWrapper;
  minStepHeight?: number;
  testID: string;
};

/**
 * The badge spans 5 to 35 from the top of its column, so a line that starts or stops at 15 ends
 * beneath it.
 */
const BADGE_MIDDLE = 15;
const THICKNESS = 1;

// A single step counts as the first: its line runs from the badge down.
function connectorSpan(isFirst: boolean, isLast: boolean): ViewStyle {
  if (isFirst) return { top: BADGE_MIDDLE, bottom: 0 };
  // A height instead of a bottom, so the line stops at the badge however tall the texts make the
  // row.
  if (isLast) return { top: 0, height: BADGE_MIDDLE };
  return { top: 0, bottom: 0 };
}

/**
 * The empty string stands for a missing text, which lets the callers decide by truthiness whether
 * to draw it.
 */
const textOf = (value: StepText, language: AppLanguage) => getLocalValue(value, language) ?? '';

/** One numbered step: the badge on the connector, then its texts. */
export function ProcessStep({
  step,
  number,
  isFirst,
  isLast,
  language,
  textWrapper,
  minStepHeight,
  testID,
}: Props) {
  const { stepBg, stepLingBg } = useThemeComponent('processSteps');
  const Title = textWrapper?.title ?? H3Bold;
  const SubTitle = textWrapper?.subTitle ?? H3Medium;
  const title = textOf(step.title, language);
  const subTitle = textOf(step.subTitle, language);
  return (
    <AutoRTLView testID={testID}>
      <View style={styles.badgeColumn}>
        <DashedLine
          vertical
          dashLength={5}
          dashGap={5}
          dashThickness={THICKNESS}
          dashColor={stepLingBg}
          style={[styles.connector, connectorSpan(isFirst, isLast)]}
          testID={`${testID}.line`}
        />
        <View style={[styles.badge, { backgroundColor: stepBg }]}>
          <H3Semi style={styles.number}>{String(number)}</H3Semi>
        </View>
      </View>
      <View style={styles.gap} />
      <View
        style={[styles.texts, minStepHeight === undefined ? null : { minHeight: minStepHeight }]}
        testID={`${testID}.texts`}
      >
        {title ? <Title testID={`${testID}.title`}>{title}</Title> : null}
        {subTitle ? <SubTitle testID={`${testID}.subTitle`}>{subTitle}</SubTitle> : null}
        {(step.additionalInfo ?? []).map((line, index) => {
          // Blank lines keep their index: for `['', 'After']` the second line is still `info.1`.
          const text = textOf(line, language);
          // An empty line still keeps its gap.
          return text ? (
            <H3Medium key={index} testID={`${testID}.info.${index}`}>
              {text}
            </H3Medium>
          ) : (
            <View key={index} testID={`${testID}.info.${index}`} />
          );
        })}
      </View>
    </AutoRTLView>
  );
}

/**
 * The line's left edge is (50 - 1) / 2 = 24.5, which centres it in the 50 wide column, as the 30
 * wide badge is. The gap of 7 in `texts` also applies around an empty child, and that is what
 * gives a blank info line its space.
 */
const styles = StyleSheet.create({
  badgeColumn: { width: 50, alignItems: 'center' },
  connector: { position: 'absolute', left: (50 - THICKNESS) / 2 },
  badge: {
    marginTop: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { textAlign: 'center' },
  gap: { width: 10 },
  texts: { flex: 1, paddingVertical: 10, gap: 7 },
});

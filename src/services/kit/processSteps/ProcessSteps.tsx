import { View } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';

import { ProcessStep, type StepRecord, type StepTextWrapper } from './ProcessStep';

export type { StepRecord } from './ProcessStep';

export type ProcessStepsProps = {
  steps: StepRecord[];
  textWrapper?: StepTextWrapper;
  minStepHeight?: number;
  testID?: string;
};

/** The numbered steps of a service's introduction, joined by a dashed line. */
export function ProcessSteps({
  steps,
  textWrapper,
  minStepHeight,
  testID = 'processSteps',
}: ProcessStepsProps) {
  const language = useLanguage();
  const last = steps.length - 1;
  // Keyed by the count: another number of steps builds the list anew.
  return (
    <View key={`pv-${steps.length}`} testID={testID}>
      {steps.map((step, index) => (
        <ProcessStep
          key={index}
          step={step}
          number={index + 1}
          isFirst={index === 0}
          isLast={index === last}
          language={language}
          textWrapper={textWrapper}
          minStepHeight={minStepHeight}
          testID={`${testID}.step.${index + 1}`}
        />
      ))}
    </View>
  );
}

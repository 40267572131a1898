/*
 * Offers two text buttons that answer through onDone: proceed reports true and disappears once the
 * step is done, delete reports false and stays. It holds no state of its own; StepperBox adds step
 * and isStepDone when this is its direct child.
 */
import { StyleSheet } from 'react-native';

import { TextButton } from '#/ui/buttons/TextButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import type { SSState } from '../ssContext';
import type { StepProps } from './StepperBox';

type Props = StepProps & {
  mode?: SSState['mode'];
  ctx: SSState;
  updater?: unknown;
  resetKavrelFees?: boolean;
  /**
   * Data comes along only with proceed, and only when withData is set; KavrelFees is then an empty
   * object if the context has none.
   */
  onDone: (done: boolean, data?: Record<string, unknown>) => void;
  withData?: boolean;
};

// Holds a step's place in the wizard until its own form comes: it only reports done or undone.
export function StepStandIn({ step, isStepDone, ctx, onDone, withData }: Props) {
  return (
    <AutoRTLView style={styles.row} testID={`ss.step.${step ?? 0}.standIn`}>
      {isStepDone ? null : (
        <TextButton
          textKey="proceed"
          onClick={() => onDone(true, withData ? { KavrelFees: ctx.KavrelFees ?? {} } : undefined)}
          testID={`ss.step.${step ?? 0}.standIn.done`}
        />
      )}
      <TextButton
        textKey="delete"
        onClick={() => onDone(false)}
        testID={`ss.step.${step ?? 0}.standIn.undo`}
      />
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({ row: { gap: 20, paddingVertical: 8 } });

/*
 * Shows the property's financial obligations and decides whether the step may go on. The list
 * reports its findings through onUpdate, which boils them down to one status; that status and the
 * consent control the checkbox and the continue button. A finished step shows neither of them.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSellStateId } from '#/registry/client/smartSaleStates';
import type { FinancialObligation } from '#/registry/private-sale/kit/financialObligation';
import { FinancialObligations } from '#/registry/private-sale/kit/FinancialObligations';
import Button from '#/ui/buttons/Button';

import type { SSState } from '../ssContext';

import type { StepProps } from './StepperBox';

/**
 * The status stays 'loading' until the list's first report. Outside the view, 'loading' and
 * 'blocked' both hide the continue button.
 */
export type ObligationsStatus = 'loading' | 'clear' | 'warning' | 'blocked';

type Props = StepProps & {
  mode?: SSState['mode'];
  ctx: SSState;
  onDone: (done: boolean) => void;
};

/** The property's financial obligations; a warning needs the seller's consent to go on. */
export function FinancialObligationsForm({ mode, isStepDone, ctx, onDone }: Props) {
  const strings = useAppStrings();
  const [status, setStatus] = useState<ObligationsStatus>('loading');
  // A buyer reviewing a request has already seen the obligations the seller accepted.
  const [consent, setConsent] = useState(
    () => Number(ctx.currentStateId) === SmartSellStateId.PendingBuyerAcceptance,
  );
  // An error outranks a warning: with both flags set the status is 'blocked', and no consent is
  // offered. The empty dependency list keeps the callback's identity, so a new render here gives
  // the list no changed prop.
  const onUpdate = useCallback(
    (_: FinancialObligation[], hasWarning: boolean, hasError: boolean) =>
      setStatus(hasError ? 'blocked' : hasWarning ? 'warning' : 'clear'),
    [],
  );
  const view = mode === 'view';
  // The view shows the button in every status, but it still needs a clear result or consent. While
  // loading without consent it is visible and disabled.
  const showsContinue = view || status === 'clear' || status === 'warning';
  return (
    <View testID="ss.obligations">
      <FinancialObligations
        propertyId={ctx.deedraProperty?.deedraPropertyId}
        onUpdate={onUpdate}
        isFirst
        hideHeader
      />
      {!isStepDone && !view && status === 'warning' ? (
        <AgreeCheckBox
          label={strings.ps_financial_obligations_warning_accepted}
          value={consent}
          onChange={setConsent}
          style={styles.consent}
          testID="ss.obligations.consent"
        />
      ) : null}
      {!isStepDone && showsContinue ? (
        <Button
          textKey="continue"
          disabled={!(status === 'clear' || consent)}
          onClick={() => onDone(true)}
          containerStyle={styles.continue}
          testID="ss.obligations.continue"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ consent: { marginTop: 10 }, continue: { marginTop: 16 } });

/*
 * Turns the list from offeredActions into the button block under a valuation request. The offered
 * list comes from the request and the current profile on each render, and the screen above owns
 * what follows a press. The one thing held here is the terms tick, which gates issuing before the
 * parent is called.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { ValumoProfile } from '#/identity/profiles';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import type { ValuationRequest } from '#/valuation/client/records';

import { offeredActions } from './requestRules';

/**
 * onAccept and onViewCertificate may return a value such as a promise; nothing here awaits it,
 * since both are handed to Button as they are.
 */
type Props = {
  request: ValuationRequest;
  onReject: () => void;
  onAccept: () => unknown;
  onAssign: () => void;
  onNext: () => void;
  onIssueCertificateInformation: () => void;
  onViewCertificate: () => unknown;
  onEdit: () => void;
};

/**
 * Prefix of the test ids, such as valuation.details.actions.accept, that the screen's tests press
 * by.
 */
const ID = 'valuation.details.actions';

/** The buttons a request's status and the viewer allow. */
export function Actions(props: Props) {
  const strings = useAppStrings();
  const [ticked, setTicked] = useState(false);
  const offered = offeredActions(props.request, ValumoProfile.getProfile());
  const has = (action: (typeof offered)[number]) => offered.includes(action);

  // Without the tick the press ends in an info message and the parent hears nothing. With it, the
  // parent still asks for confirmation, so this call alone issues no certificate.
  const issue = () => {
    if (!ticked) {
      addInfoMessage(strings.accept_terms_conditions);
      return;
    }
    props.onIssueCertificateInformation();
  };

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also avoids an empty block that would still take the 20 top margin.
  if (offered.length === 0) return null;
  return (
    <View style={styles.block} testID={ID}>
      {has('accept') ? (
        <>
          <AutoRTLView style={styles.row}>
            <View style={styles.half}>
              <SecondaryButton textKey="reject" onClick={props.onReject} testID={`${ID}.reject`} />
            </View>
            <View style={styles.half}>
              <SecondaryButton textKey="assign" onClick={props.onAssign} testID={`${ID}.assign`} />
            </View>
          </AutoRTLView>
          <Button textKey="accept" onClick={props.onAccept} testID={`${ID}.accept`} />
        </>
      ) : null}
      {has('next') ? <Button textKey="next" onClick={props.onNext} testID={`${ID}.next`} /> : null}
      {has('terms') ? (
        <AgreeCheckBox
          label={strings.terms_conditions_certificate}
          value={ticked}
          onChange={setTicked}
          testID={`${ID}.terms`}
        />
      ) : null}
      {has('edit') ? (
        <SecondaryButton textKey="edit" onClick={props.onEdit} testID={`${ID}.edit`} />
      ) : null}
      {has('issue_certificate') ? (
        <Button textKey="issue_certificate" onClick={issue} testID={`${ID}.issue`} />
      ) : null}
      {has('view_certificate') ? (
        <Button
          textKey="view_certificate"
          onClick={props.onViewCertificate}
          testID={`${ID}.view`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, marginTop: 20 },
  row: { gap: 10 },
  half: { flex: 1 },
});

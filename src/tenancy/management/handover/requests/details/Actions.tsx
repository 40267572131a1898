/*
 * Turns a request's status and the viewing side into a row of buttons. detailButtons picks the
 * names and their order, and each name then serves as the React key, the text key and the index
 * into both the handlers and the test ids.
 */
import { StyleSheet, View } from 'react-native';

import type { PHPTRoleType } from '#/tenancy/client/enums';
import type { PHPTRequest } from '#/tenancy/client/phptRecords';
import Button from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { detailButtons, type DetailButton } from '../requestDetail';
import type { useRequestActions } from '../useRequestActions';

type Props = {
  request: PHPTRequest;
  role: PHPTRoleType;
  /**
   * Typed from the hook itself, so a change to what the hook returns is checked here too.
   */
  actions: ReturnType<typeof useRequestActions>;
  /**
   * Rejecting is left to the parent; the other presses go to actions.
   */
  onReject: () => void;
};

const ID = 'phpt.details.actions';

/**
 * The Record type demands an id for each button name, so a new name does not compile until it is
 * added here.
 */
const TEST_IDS: Record<DetailButton, string> = {
  download_certificate: 'download',
  accept: 'accept',
  reject: 'reject',
  cancel_request: 'cancel',
  modify: 'modify',
};

/** The buttons of the request's status for the viewing side. */
export function Actions({ request, role, actions, onReject }: Props) {
  const buttons = detailButtons(request.RequestStatusId, role);
  // A tenant viewing a draft, for example, gets no buttons, and this avoids an empty block with
  // its margin.
  if (buttons.length === 0) return null;
  const press: Record<DetailButton, () => void> = {
    download_certificate: () => void actions.downloadCertificate(),
    accept: actions.accept,
    reject: onReject,
    cancel_request: actions.cancel,
    modify: actions.modify,
  };
  // Position decides the look: for a tenant on a submitted request, accept comes first as 'action'
  // and reject follows as 'action2'.
  return (
    <View style={[StaticStyles.formButtonContainer, styles.block]} testID={ID}>
      <ButtonRowContainer>
        {buttons.map((name, index) => (
          <View key={name} style={styles.half}>
            <Button
              type={index === 0 ? 'action' : 'action2'}
              textKey={name}
              onClick={press[name]}
              testID={`${ID}.${TEST_IDS[name]}`}
            />
          </View>
        ))}
      </ButtonRowContainer>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 20 }, half: { flex: 1 } });

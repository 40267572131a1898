import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FormInstance } from '#/forms/formTypes';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { format } from '#/ground/format/textExtensions';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addConfirmMessage, addErrorMessage, addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';

import { validateCoOccupantSubmit } from '../coOccupantChecks';
import { overLimit, submitBody, withoutTenant } from '../coOccupantFlow';
import { coOccupantRoute, type CoTenant } from '../coOccupantRequest';

import { CountForm, countOf, COUNT_FIELD } from './CountForm';
import { useCoOccupantScreen } from './navigation';
import { TenantListItem } from './TenantListItem';

const submitChecked = (reply: unknown) => validateCoOccupantSubmit(reply);

/** The list to send with the number of co-occupants: delete, add more, confirm and submit. */
export function SubmitList() {
  const strings = useAppStrings();
  const { navigation, record } = useCoOccupantScreen();
  const form = useRef<FormInstance>(null);
  const [entries, setEntries] = useState<CoTenant[]>(record.CoTenants);
  const [agreed, setAgreed] = useState(false);
  const submit = useLoaderApi(
    useWithApiValidator(TenancyRequestsApi.submitCoOccupants, submitChecked),
  );
  const [start] = useState(() => ({
    [COUNT_FIELD]: record.TotalCoTenants == null ? '' : String(record.TotalCoTenants),
  }));

  const onDelete = (entry: CoTenant) =>
    addConfirmMessage(
      getString('co_occupant_delete_confirm'),
      () => setEntries((list) => withoutTenant(list, entry.TenantId)),
      () => undefined,
    );

  const onAddMore = () => {
    const next = { ...record, CoTenants: entries };
    navigation.push(coOccupantRoute(next, 'SearchOccupant'), { coOccupant: next });
  };

  const onSubmit = async () => {
    if (entries.length > 0 && !agreed) {
      addErrorMessage(getString('accept_terms_conditions'));
      return;
    }
    const count = countOf(form.current);
    if (count === undefined) return;
    const limit = overLimit(count, record.AllowedCoTenants);
    if (limit !== undefined) {
      addErrorMessage(format(getString('max_allowed_co_tenants'), limit));
      return;
    }
    if (!(await submit(submitBody(record, entries, count)))) return;
    // "Close" ends the whole flow, back to the screen that opened it.
    addMessage({
      type: MessageType.Success,
      data: getString('add_success_co_occupant'),
      okLabel: getString('close'),
      okAction: () => (navigation.getParent() ?? navigation).goBack(),
    });
  };

  return (
    <ScreenContainer
      title={strings.manage_co_occupants}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      testID="coOccupants.submit"
    >
      <SectionHeader
        title={strings.co_occupants}
        isFirst
        actionButton={{ title: strings.add_more, onPressed: onAddMore }}
        testID="coOccupants.submit.header"
      />
      <CountForm formRef={form} start={start} />
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <TenantListItem
            key={`${String(entry.TenantId)}-${index}`}
            entry={entry}
            onDelete={() => onDelete(entry)}
            testID={`coOccupants.submit.item.${index}`}
          />
        ))
      ) : (
        <Body textKey="no_added_occupants" style={styles.note} testID="coOccupants.submit.none" />
      )}
      {entries.length > 0 ? (
        <>
          <SectionHeader title={strings.disclaimer} testID="coOccupants.submit.disclaimer" />
          <AgreeCheckBox
            label={strings.co_occupant_disclaimer}
            value={agreed}
            onChange={setAgreed}
            testID="coOccupants.submit.agree"
          />
        </>
      ) : null}
      <ButtonContainer style={styles.buttons}>
        <Button textKey="submit" onClick={() => onSubmit()} testID="coOccupants.submit.send" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 15 },
  buttons: { marginTop: 20 },
});

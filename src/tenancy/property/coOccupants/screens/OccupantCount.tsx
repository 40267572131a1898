import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FormInstance } from '#/forms/formTypes';
import { format } from '#/ground/format/textExtensions';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addConfirmMessage, addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { InfoSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { validateCoOccupantSubmit, validateResponseExcl6 } from '../coOccupantChecks';
import { NO_LIMIT, overLimit, submitBody } from '../coOccupantFlow';
import { coOccupantRoute, type CoOccupantRequest, type CoTenant } from '../coOccupantRequest';
import { CoOccupantRoutes } from '../routes';

import { COUNT_FIELD, CountForm, countOf } from './CountForm';
import { useCoOccupantScreen } from './navigation';

/** The list load's reply: the co-occupants and how many the property or lease may have. */
type ListReply = {
  TotalCoTenants?: number | null;
  AllowedCoTenants?: number | null;
  CoTenants?: CoTenant[] | null;
};

const loadChecked = (reply: unknown) => validateResponseExcl6<ListReply>(reply);
const submitChecked = (reply: unknown) => validateCoOccupantSubmit(reply);

/** Loads the record's co-occupants in its setting: the property as a whole, or one contract. */
function loadList(record: CoOccupantRequest, inProperty: boolean) {
  const details = record.PropertyDetails;
  return inProperty && details
    ? TenancyRequestsApi.getCoOccupantList(
        record.ContractType,
        details.PropertyId,
        details.PropertyTypeId,
        details.IsFreeHold,
      )
    : TenancyRequestsApi.getCoOccupantList(record.ContractType, record.ContractId);
}

/** The number of co-occupants, sent on its own; their names come on the next screens. */
export function OccupantCount() {
  const strings = useAppStrings();
  const { navigation, routeName, record } = useCoOccupantScreen();
  const form = useRef<FormInstance>(null);
  const [allowed, setAllowed] = useState(NO_LIMIT);
  const [loaded, setLoaded] = useState<CoTenant[]>([]);
  const load = useLoaderApi(useWithApiValidator(loadList, loadChecked));
  const submit = useLoaderApi(
    useWithApiValidator(TenancyRequestsApi.submitCoOccupants, submitChecked),
  );

  useEffect(() => {
    void load(record, routeName === CoOccupantRoutes.Count).then((reply) => {
      if (!reply) return;
      form.current?.setData(COUNT_FIELD, String(reply.TotalCoTenants ?? ''));
      const limit = Number(reply.AllowedCoTenants);
      if (reply.AllowedCoTenants != null && Number.isFinite(limit)) setAllowed(limit);
      setLoaded(Array.isArray(reply.CoTenants) ? reply.CoTenants : []);
    });
    // Once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = async () => {
    const count = countOf(form.current);
    if (count === undefined) return;
    const limit = overLimit(count, allowed);
    if (limit !== undefined) {
      addErrorMessage(format(getString('max_allowed_co_tenants'), limit));
      return;
    }
    const body = submitBody(record, loaded, count);
    if (!(await submit(body))) return;
    addConfirmMessage(
      `${getString('co_oc_number_updated')}\n${getString('co_oc_number_updated_q')}`,
      () => navigation.push(coOccupantRoute(body, 'OccupantList'), { coOccupant: body }),
      () => navigation.goBack(),
    );
  };

  const onData = () => {
    const count = countOf(form.current);
    const next: CoOccupantRequest = { ...record, CoTenants: loaded, AllowedCoTenants: allowed };
    if (count === undefined) delete next.TotalCoTenants;
    else next.TotalCoTenants = count;
    navigation.push(coOccupantRoute(next, 'OccupantList'), { coOccupant: next });
  };

  return (
    <ScreenContainer title={strings.manage_co_occupants} testID="coOccupants.count">
      <SectionHeader
        title={strings.manage_co_occupants}
        isFirst
        action={
          <InfoSectionAction
            id="info_role"
            onPress={() => navigation.push(CoOccupantRoutes.Help)}
            accessibilityLabel={strings.steps_to_manage_cooccupant}
            testID="coOccupants.count.help"
          />
        }
      />
      <CountForm formRef={form} />
      <ArrowButtonBoxed
        title={strings.co_occupants_data_optional}
        onPress={onData}
        style={styles.data}
        testID="coOccupants.count.data"
      />
      <ButtonContainer style={styles.buttons}>
        <Button textKey="submit" onClick={() => onSubmit()} testID="coOccupants.count.submit" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  data: { marginTop: 10 },
  buttons: { marginTop: 20 },
});

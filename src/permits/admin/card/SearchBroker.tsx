/*
 * Finds the person for a new card by Emirates ID and opens the card application with the result.
 * `search` keeps a strict order: the form is validated, the ID goes to `verifyCard`,
 * `checkVerifiedPerson` judges the reply, and only a returned record leads to `AddCard`. A failure
 * at any of these steps ends the search without navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { PermoraApi } from '#/permits/client/permoraApi';
import { CardAction } from '#/permits/client/permoraEnums';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { SearchByItems, SearchByTypes, type SearchByItem } from './searchTypes';
import { checkVerifiedPerson } from './verifyReply';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

/**
 * Defined outside the component, so the picker gets the same function on every render.
 */
const itemId = (item: SearchByItem) => item.Id;

/** The person of a new card, found by Emirates ID. */
export function SearchBroker() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraAdminStackParams>>();
  // The licence is not used by the search itself; it is carried along because the application that
  // follows needs the office it belongs to.
  const { license } = useRoute<RouteProp<Params, 'SearchBroker'>>().params;
  // The form holds the field values, and this ref is how `search` reaches them when the button is
  // pressed.
  const form = useRef<FormInstance>(null);
  // Built once per mounted screen, so the picker and the form's initial value work from the same
  // list.
  const items = useMemo(() => SearchByItems(), []);
  // The check rejects a reply without a record and replaces the server's message with the one for
  // an empty search. What `search` gets back is therefore a person or nothing.
  const verify = useLoaderApi(useWithApiValidator(PermoraApi.verifyCard, checkVerifiedPerson));

  const search = async () => {
    // A form that fails validation gives no values. With 14 digits, for example, the field shows
    // its length error and the early return keeps the request from being sent.
    const values = validatedFormData(form);
    if (!values) return;
    // The identity input gives its 15 digits as text.
    const card = await verify(values.emirates_id as string | undefined);
    // After a refused or failed request there is no card, so the user stays here. A found person
    // starts the flow with the action for a new card.
    if (card) navigation.navigate('AddCard', { card, action: CardAction.ISSUE_CARD, license });
  };

  // The picker is disabled, so the search type stays at its initial value: the Id of the first
  // item, or `EmiratesId` if the list were empty. The initial value must be an Id, since `toId`
  // identifies the items by it.
  return (
    <ScreenContainer title={strings.add_card} testID="permoraAdmin.searchBroker">
      <View style={styles.body}>
        <SectionHeader title={strings.add_card} isFirst />
        <SimpleFormData
          ref={form}
          initialValue={{ searchBy: items[0]?.Id ?? SearchByTypes.EmiratesId, emirates_id: '' }}
        >
          <PickerInput<SearchByItem>
            id="searchBy"
            title={strings.search_by}
            items={items}
            toId={itemId}
            toDisplay={(item) => getLocalValue(item.title, language) ?? ''}
            disabled
            testID="permoraAdmin.searchBroker.searchBy"
          />
          <EidInput id="emirates_id" required testID="permoraAdmin.searchBroker.eid" />
        </SimpleFormData>
        <Button
          type="action"
          textKey="search"
          onClick={() => search()}
          testID="permoraAdmin.searchBroker.search"
        />
        <SecondaryButton
          textKey="cancel"
          onClick={() => navigation.goBack()}
          testID="permoraAdmin.searchBroker.cancel"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });

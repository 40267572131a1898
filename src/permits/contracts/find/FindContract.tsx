/*
 * Searches for a contract by number and mobile, then asks for a code before opening its details. A
 * match is kept in the pending ref, which verify and resend read, so both work on the searched
 * values and not on what the form holds now. Without a pending search, both return without calling
 * the API.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { openPropertyService } from '#/catalogue/openService';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { getMobileNumber } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { BexorApi } from '#/permits/client/bexorApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { postFailure } from '#/platform/api/postError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

import { FindContractRoutes } from '../contractRoutes';
import { BrokerContractRequestSvc, FindBexorSvc } from '../contractServices';

import { VerifyPopUp } from './VerifyPopUp';

const FIND_CONTRACT_CATEGORY = 'Find_Broker_Contract';

type Pending = { contractNumber: string; mobile: string; partyId: string };

/** A contract party finds the contract by its number and mobile, then proves it with a code. */
export function FindContract() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.FindBrokerContractStackParams>>();
  const form = useRef<FormInstance>(null);
  // A ref lets verify see the party id of the last stored check without a render or a new
  // callback.
  const pending = useRef<Pending | undefined>(undefined);
  const [codeShown, setCodeShown] = useState(false);
  // Built once per mount, so later renders pass the form the same object. The mobile starts empty
  // when the user has none.
  const [initialValue] = useState(() => ({ contractNumber: '', mobile: getMobileNumber() ?? '' }));
  // Only the search goes through the loader hook; verify and resend call the API directly.
  const check = useLoaderApi(BexorApi.findContractCheckOwner);

  const search = async () => {
    // Cleared first, so a search that fails validation, finds no match or throws leaves no earlier
    // party to verify against.
    pending.current = undefined;
    const data = validatedFormData(form);
    if (!data) return;
    const contractNumber = String(data.contractNumber ?? '');
    const mobile = String(data.mobile ?? '');
    try {
      const match = await check(contractNumber, mobile);
      if (!match) return;
      // Set before the popup is shown, because verify returns at once while this is empty.
      pending.current = { contractNumber, mobile, partyId: String(match.ContractPartyId) };
      setCodeShown(true);
    } catch (failure) {
      // The failure ends here, so the button's click does not leave a rejected promise.
      postFailure(failure);
    }
  };

  // A refused code throws, so the popup shows its words and stays open.
  const verify = useCallback(
    async (code: string) => {
      // Read once, so the contract number, party id and event all belong to one search, even if
      // the ref changes during the wait.
      const search = pending.current;
      if (!search) return;
      const event = { contract: search.contractNumber, mobile: search.mobile };
      try {
        const contract = await BexorApi.verifyContractCheckOwner(
          search.contractNumber,
          code,
          search.partyId,
        );
        trackEvent(FIND_CONTRACT_CATEGORY, 'Verify_Contract_Success', event);
        // This screen stays mounted under the pushed one, so the popup would still be there on the
        // way back if it were not closed.
        setCodeShown(false);
        navigation.push(FindContractRoutes.BexorContractDetails, {
          contract,
          partyId: search.partyId,
        });
      } catch (failure) {
        trackEvent(FIND_CONTRACT_CATEGORY, 'Verify_Contract_Failed', event);
        throw failure;
      }
    },
    [navigation],
  );

  // Each new check names the party anew; the next verification uses the latest.
  const resend = useCallback(async () => {
    const search = pending.current;
    if (!search) return;
    const match = await BexorApi.findContractCheckOwner(search.contractNumber, search.mobile);
    // Drops a reply that comes too late. If a resend for C-1 is waiting while a search for C-2
    // replaces the ref, the objects differ and C-1's party id is not stored over C-2's.
    if (pending.current === search) {
      pending.current = { ...search, partyId: String(match.ContractPartyId) };
    }
  }, []);

  return (
    <ScreenContainer title={strings.services} testID="findContract.screen">
      <ServiceSectionHeader service={FindBexorSvc} />
      <SimpleFormData ref={form} initialValue={initialValue}>
        <TextInput reference id="contractNumber" required title={strings.contract_number} />
        <NumberFormInput id="mobile" required maxLength={14} title={strings.mobile_number} />
      </SimpleFormData>
      <Body textKey="fc_otp_message" secondary />
      <View style={styles.gap} />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="search"
          onClick={() => search()}
          testID="findContract.search"
        />
        <Button
          type="action2"
          textKey="my_contracts"
          onClick={() => openPropertyService(BrokerContractRequestSvc)}
          testID="findContract.myContracts"
        />
      </ButtonFormContainer>
      {codeShown ? (
        <VerifyPopUp onVerify={verify} onResend={resend} onClose={() => setCodeShown(false)} />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });

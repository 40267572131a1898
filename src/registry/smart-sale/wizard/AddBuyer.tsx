/*
 * Finds, verifies and stores the buyer in one wizard step. The search form gives an Emirates ID
 * and a birth date to lookUp, and the card replaces the form once a buyer is found and verified is
 * true. Proceeding passes the buyer through keep, writes the result into BuyersList and reports
 * the step done. Until then the found buyer lives only in local state.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormDataRecord } from '#/forms/formTypes';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { DeedraMinDate } from '#/forms/inputs/date/dateValidators';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { formatEid } from '#/ground/utils/textLayout';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';

import { useBuyerCheck } from '../buyers/useBuyerCheck';
import type { SmartSaleParty } from '../client/records';
import type { SSState } from '../ssContext';

import type { StepProps } from './StepperBox';

type Props = StepProps & {
  mode?: SSState['mode'];
  ctx: SSState;
  updater: FlowUpdater<SSState>;
  onDone: (done: boolean) => void;
};

/** The wizard's one buyer, found by Emirates ID and verified by a code sent to the e-mail. */
export function AddBuyer({ ctx, updater, onDone, isStepDone }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  // Null while the card is shown, because the form is mounted only in the search branch.
  const form = useRef<FormInstance>(null);
  const held = ctx.BuyersList?.[0];
  // The stored buyer is only the starting value: later changes to BuyersList do not reach this
  // state, so the handlers below update both.
  const [buyer, setBuyer] = useState<SmartSaleParty | undefined>(held);
  // A buyer already in the flow starts as verified, so coming back to the step shows the card and
  // not the search form.
  const { verified, setVerified, lookUp, keep, codePopup } = useBuyerCheck(!!held);

  const onSearch = async () => {
    const instance = form.current;
    // validate returns null when the form has no errors; any other result stops the search.
    if (!instance || instance.validate() !== null) return;
    const data: FormDataRecord = instance.getData();
    const found = await lookUp(
      data.EmiratesId as string | undefined,
      data.DOB as string | undefined,
      '',
    );
    // A search without a result leaves the earlier buyer as it was.
    if (found) setBuyer(found);
  };

  const onProceed = async () => {
    if (!buyer) return;
    const answer = await keep(buyer);
    // Without an answer nothing is stored and the step stays open.
    if (!answer) return;
    // The share comes after the spread, so the sole buyer gets 100 whatever share the answer
    // holds.
    const kept: SmartSaleParty = { ...answer.person, SharePercentage: 100 };
    if (answer.saved) setBuyer(kept);
    // Drops an earlier entry with the same Emirates ID, so proceeding twice replaces the buyer
    // instead of adding a duplicate. Ids are compared as strings, and two missing ids count as
    // equal.
    const others = (ctx.BuyersList ?? []).filter(
      (entry) => String(entry.EmiratesId ?? '') !== String(kept.EmiratesId ?? ''),
    );
    updater.setData('BuyersList', [...others, kept]);
    onDone(true);
  };

  // Nothing changes until the user confirms. Then the step is reopened, the list emptied, and both
  // buyer and verified are cleared, which brings back the search form.
  const onDelete = () =>
    addConfirmMessage(
      strings.delete_buyer,
      () => {
        onDone(false);
        updater.setData('BuyersList', []);
        setBuyer(undefined);
        setVerified(false);
      },
      DoNothing,
    );

  // An empty Arabic name falls back to the English one because of ||; an English reader gets no
  // fallback to Arabic.
  const name = language === 'ar' ? buyer?.FullNameAr || buyer?.FullNameEn : buyer?.FullNameEn;
  return (
    <View testID="ss.buyer">
      {verified && buyer ? (
        <View testID="ss.buyer.view">
          <KVContainer>
            <VerticalKVItem label={strings.full_name} value={name ?? ''} />
            <VerticalKVItem
              label={strings.emirates_id}
              value={buyer.EmiratesId ? formatEid(String(buyer.EmiratesId)) : ''}
            />
            <VerticalKVItem label={strings.email_address} value={buyer.Email ?? ''} />
            <VerticalKVItem label={strings.buyer_share_percentage} value="100%" />
            <KVButtons
              actions={[
                { id: 'delete', label: strings.delete, onPress: onDelete },
                {
                  id: 'view_details',
                  label: strings.view_details,
                  main: true,
                  onPress: () => navigation.navigate('BuyerDetail', { buyer, index: 0 }),
                },
              ]}
            />
          </KVContainer>
          {isStepDone ? null : (
            <Button
              textKey="proceed"
              onClick={() => onProceed()}
              containerStyle={styles.gap}
              testID="ss.buyer.proceed"
            />
          )}
        </View>
      ) : (
        <View testID="ss.buyer.search">
          <SimpleFormData ref={form}>
            <EidInput id="EmiratesId" title={strings.emirates_id} required />
            <DateInput id="DOB" title={strings.date_of_birth} required minDate={DeedraMinDate} />
          </SimpleFormData>
          <Button textKey="search" onClick={() => onSearch()} testID="ss.buyer.searchButton" />
        </View>
      )}
      {codePopup(buyer)}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });

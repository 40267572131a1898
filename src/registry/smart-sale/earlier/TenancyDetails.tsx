/*
 * Takes the sale price and whether the property is rented, with the annual rent if it is, and then
 * opens the evaluation step. In view mode the same screen shows the tenancy as plain rows and
 * disables the price. Values pass from the context into the form once, when the screen opens, and
 * go back in a single merge on Continue. Local state follows the radio choice so that the rent
 * input can appear and disappear.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, TextValue } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { filledText } from '#/ground/utils/text';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoLookup, type Choice } from '#/tenancy/client/choiceLists';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { CurrencyKVItem } from '#/ui/keyValue/kvVariants';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SmartSellDetail } from '../client/records';
import { useStatusYesNO } from '../shared/statusHooks';
import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

import { choiceId, choiceName, flagAnswer, isYes, type YesNoAnswer } from './yesNo';

/**
 * The amounts are form text here and become numbers only when they are merged into the context.
 */
type TenancyValues = {
  SellValue?: TextValue;
  IsPropertyRented?: YesNoAnswer;
  AnnualRent?: TextValue;
};

/** The sale price and whether the property is let, with its annual rent. */
export function TenancyDetails() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  const ctx = useSSCtx();
  const { merge } = useSSContextUpdater();
  const yesNo = useStatusYesNO();
  const form = useRef<FormInstance<TenancyValues>>(null);
  // Decides three things: the price input is locked, the tenancy is drawn as rows, and Continue
  // writes nothing.
  const viewing = ctx.mode === 'view';
  // LessoraData may be absent, in which case the rent is undefined.
  const rent = (ctx.LessoraData as SmartSellDetail['LessoraData'])?.AnnualRent;
  // The strict comparison means an unknown flag starts with the rent input hidden, the same as a
  // false one.
  const [rented, setRented] = useState(ctx.IsPropertyRented === true);
  // The seed uses the form's own ids and value kinds: amounts pass through filledText and the
  // stored flag through flagAnswer, so the radio can match it to a choice.
  const initial = useMemo(
    () => ({
      SellValue: filledText(ctx.ProcedureData?.SellValue),
      IsPropertyRented: flagAnswer(ctx.IsPropertyRented),
      AnnualRent: filledText(rent),
    }),
    // Seeded once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Built once, so the radio gets the same list of choices on every redraw.
  const answers = useMemo(() => YesNoLookup(), []);

  const onContinue = () => {
    const data = validatedFormData(form);
    // A failed check stops both the merge and the navigation, in view mode as well.
    if (!data) return;
    // Viewing must not change the request, so only the navigation below runs in that mode.
    if (!viewing) {
      // With a price of 1500000, Yes and a rent of 60000, the merge carries a true flag, an
      // AnnualRent of 60000 and a SellValue of 1500000, all as numbers. With No, LessoraData is
      // passed as undefined, so a rent typed before the change of mind is not sent along.
      const isRented = isYes(data.IsPropertyRented);
      // The spread of ProcedureData keeps its other fields while the price is replaced.
      // LessoraData gets no such spread: it becomes an object with the rent alone.
      merge({
        IsPropertyRented: isRented,
        LessoraData: isRented ? { AnnualRent: Number(data.AnnualRent) } : undefined,
        ProcedureData: { ...ctx.ProcedureData, SellValue: Number(data.SellValue) },
      });
    }
    // Runs after the merge, so the new values have been handed to the context before the next
    // screen opens.
    navigation.navigate('EvaluationDetails');
  };

  // In view mode any flag other than true reads as No, and the rent row needs both a true flag and
  // a filled amount. In the editable form, the rent input is locked once the context holds a
  // contractF.
  return (
    <ScreenContainer title={strings.smart_sale} testID="ss.earlier.tenancy">
      <PropertyTypeHeader />
      <SimpleFormData ref={form} initialValue={initial}>
        <SectionHeader title={strings.property_price} isFirst />
        <CurrencyInput id="SellValue" title={strings.sell_price} required disabled={viewing} />
        <SectionHeader title={strings.tenancy_contract_information} />
        {viewing ? (
          <KVContainer testID="ss.earlier.tenancy.rows">
            <StatusKVItem
              label={strings.property_is_rented}
              status={{
                label: ctx.IsPropertyRented === true ? strings.yes : strings.no,
                color: yesNo.color.bg,
                textColor: yesNo.color.text,
              }}
              testID="ss.earlier.tenancy.rented"
            />
            {ctx.IsPropertyRented === true && filledText(rent) !== undefined ? (
              <CurrencyKVItem
                label={strings.annual_rent}
                value={rent as number}
                withAed
                testID="ss.earlier.tenancy.rent"
              />
            ) : null}
          </KVContainer>
        ) : (
          <>
            <RadioFormInput<Choice>
              id="IsPropertyRented"
              title={strings.confirm_no_tenancy_smart_sell}
              optionalLabel=""
              items={answers}
              toId={choiceId}
              toDisplay={choiceName}
              direction="row"
              onChange={(_previous, next) => setRented(isYes(next))}
            />
            {rented ? (
              <CurrencyInput
                id="AnnualRent"
                title={strings.annual_rent}
                required
                disabled={Boolean(ctx.contractF)}
              />
            ) : null}
          </>
        )}
      </SimpleFormData>
      <Button
        textKey="continue"
        onClick={onContinue}
        containerStyle={styles.gap}
        testID="ss.earlier.tenancy.continue"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });

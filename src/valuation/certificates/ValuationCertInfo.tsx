/*
 * Lays out a checked valuation certificate as labelled rows. The record comes in through the route
 * params and is shown as received, with no further request. A note about the date appears above
 * the rows only when IsExpired is exactly true, so a missing flag shows none. Rows without a value
 * are left out, except the purpose, which keeps its place even when blank.
 */
import { StyleSheet, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { formatAppDate } from '#/ground/format/dateUtil';
import { isFilled } from '#/ground/utils/values';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { StringKey } from '#/strings/stringKeys';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import type { ValuationCertificateStackParams } from './certificateScreens';

/**
 * A constant outside the component, so the scroll view props do not change between draws.
 */
const FOCUSABLE = { focusable: true };

type Props = StackScreenProps<ValuationCertificateStackParams, 'ValuationCertInfo'>;

/** The registry's valuation certificate: date, value, procedure and purpose. */
export function ValuationCertInfo({ route }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const { result } = route.params;
  const id = 'valuationCertInfo';
  // Draws one row, or nothing when the value is not filled. The key picks the label and also ends
  // the test id, as in "valuationCertInfo.procedure_year". Passing true as the third argument
  // overrides the filled check: a null purpose then gives its label beside an empty value instead
  // of the text "null". Date and amount are formatted by the caller, and only when filled.
  const row = (
    key: StringKey,
    value: string | number | null | undefined,
    shown = isFilled(value),
  ) =>
    shown ? (
      <KVItem label={strings[key]} value={String(value ?? '')} testID={`${id}.${key}`} />
    ) : null;
  // Arabic takes the Arabic text and any other language the English one; neither stands in when
  // the other is blank.
  const purpose = language === 'ar' ? result.ValuationPurposeAr : result.ValuationPurposeEn;
  return (
    <ScreenContainer
      title={strings.services}
      testID={id}
      // Nothing on it takes focus: the page itself does, so keys can scroll it.
      scrollViewProps={FOCUSABLE}
    >
      {result.IsExpired === true ? (
        <>
          <Note text={strings.valuation_date_validate_msg} testID={`${id}.expired`} />
          <View style={styles.space} />
        </>
      ) : null}
      <KVContainer testID={`${id}.rows`}>
        {row(
          'valuation_date',
          isFilled(result.CertificateDate) ? formatAppDate(result.CertificateDate) : '',
        )}
        {row(
          'value',
          isFilled(result.Value) ? uiServiceNow().toDisplayCurrency(result.Value, true) : '',
        )}
        {row('procedure_number', result.ProcedureNumber)}
        {row('procedure_year', result.ProcedureYear)}
        {row('valuation_purpose', purpose, true)}
      </KVContainer>
    </ScreenContainer>
  );
}

/**
 * The gap between the expiry note and the rows, drawn only together with the note.
 */
const styles = StyleSheet.create({ space: { height: 10 } });

/*
 * Collects up to four search terms and opens the results with those that were filled. A tap on
 * search validates the form, turns its values into a filter through toQuery, and pushes the
 * results route with that filter as its parameter. Either check can stop the search before
 * anything is pushed. toQuery is exported and takes a map of ids, so a form whose items have other
 * ids can build the same filter.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CompanyFilter } from '#/disputes/complaints/client/records';
import { KelvraSearchRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import {
  ArabicTextFormInput,
  EnglishTextFormInput,
} from '#/forms/inputs/limited/fixedCharsetInputs';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

/**
 * toQuery loops over these names and FilterIds takes its keys from them. A name added here must
 * also be a key of CompanyFilter and needs an entry in OWN_IDS, or the types no longer match.
 */
const FIELDS = ['licenseNo', 'companyNameEn', 'companyNameAr', 'orn'] as const;

export type FilterIds = Record<(typeof FIELDS)[number], string>;

/**
 * The default map for toQuery: here each form item's id equals its filter field, so search passes
 * no map.
 */
const OWN_IDS: FilterIds = {
  licenseNo: 'licenseNo',
  companyNameEn: 'companyNameEn',
  companyNameAr: 'companyNameAr',
  orn: 'orn',
};

/** The filled fields alone, each read from its form item's id; null when none is filled. */
export function toQuery(
  values: Record<string, unknown>,
  ids: FilterIds = OWN_IDS,
): CompanyFilter | null {
  const query: CompanyFilter = {};
  for (const field of FIELDS) {
    const value = values[ids[field]];
    // Null and undefined are caught first, since String would turn them into the words 'null' and
    // 'undefined'. A number 0 becomes '0' and counts as filled.
    const text = value === undefined || value === null ? '' : String(value).trim();
    // Text of spaces alone is empty after the trim and is left out. With licenseNo ' 1234 ' and
    // orn ' ', the query is just { licenseNo: '1234' }.
    if (text) query[field] = text;
  }
  // Null rather than an empty object lets the caller test for "nothing filled" with a plain falsy
  // check.
  return Object.keys(query).length ? query : null;
}

/** Licence number, English or Arabic name or ORN: any one of them finds companies. */
export function SearchForm() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraSearchCompanyStackParams>>();
  const form = useRef<FormInstance>(null);

  const search = () => {
    const values = validatedFormData(form);
    // No values came back from the validation, so the search stops here and the user stays on the
    // form.
    if (!values) return;
    const query = toQuery(values);
    // The fields are optional one by one, so a valid form can still be wholly empty; that case is
    // caught here with a message.
    if (!query) {
      addErrorMessage(strings.please_enter_one_filed_search);
      return;
    }
    navigation.push(R.KelvraSearchCompanyResult, { query });
  };

  // Spread into each of the four inputs, so they share one blank label for being optional.
  const optional = { optionalLabel: '' };
  return (
    <ScreenContainer title={strings.services} testID="kelvra.companySearch.form">
      <View style={styles.body}>
        <SimpleFormData ref={form}>
          <SectionHeader title={strings.search_company_or_license_number} isFirst />
          <NumberFormInput id="licenseNo" title={strings.license_number} {...optional} />
          <EnglishTextFormInput id="companyNameEn" title={strings.company_name_en} {...optional} />
          <ArabicTextFormInput id="companyNameAr" title={strings.company_name_ar} {...optional} />
          <TextInput reference id="orn" title={strings.orn} {...optional} />
        </SimpleFormData>
        <ButtonContainer>
          <Button textKey="search" onClick={search} testID="kelvra.companySearch.search" />
        </ButtonContainer>
        <ButtonContainer>
          <SecondaryButton
            textKey="cancel"
            onClick={() => navigation.goBack()}
            testID="kelvra.companySearch.cancel"
          />
        </ButtonContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 10 } });

/*
 * Collects the filters for finding a defendant company and passes them on as a query. Pressing the
 * button validates the form, turns its values into `companySearch` and pushes the result screen,
 * which runs the search. The params of the complaint form travel along, since the result screen
 * needs the chosen type and hands the params back with the picked company.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { toQuery, type FilterIds } from '#/disputes/complaints/companySearch/SearchForm';
import { PropertyComplaintRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

type Props = StackScreenProps<AppRoutes.PropertyComplaintStackParams, 'ComplaintCompanySearch'>;

/**
 * Links the query's filter names to the form's field ids. The inputs and `toQuery` both read this
 * map, so renaming an id here changes both together.
 */
const IDS: FilterIds = {
  licenseNo: 'license_number',
  companyNameEn: 'company_name_en',
  companyNameAr: 'company_name_ar',
  orn: 'orn',
};

/** The company search of the property complaint: any one field finds companies. */
export function SearchCompany({ route, navigation }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);

  const search = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // Only filled fields enter the query: 'Palm' in the English name gives `{ companyNameEn:
    // 'Palm' }`. With none filled the result is falsy and no screen is pushed.
    const companySearch = toQuery(values, IDS);
    if (!companySearch) {
      addErrorMessage(strings.please_enter_one_filed_search);
      return;
    }
    navigation.push(R.ComplaintCompanyResult, { ...route.params, companySearch });
  };

  // Spread into each input, as no single field is required.
  const optional = { optionalLabel: '' };
  return (
    <ScreenContainer title={strings.services} testID="propertyComplaint.search">
      <View style={styles.body}>
        <SimpleFormData ref={form}>
          <SectionHeader title={strings.search_company_or_license_number} isFirst />
          <NumberFormInput id={IDS.licenseNo} title={strings.license_number} {...optional} />
          <TextInput id={IDS.companyNameEn} title={strings.company_name_en} {...optional} />
          <TextInput id={IDS.companyNameAr} title={strings.company_name_ar} {...optional} />
          <TextInput reference id={IDS.orn} title={strings.orn} {...optional} />
        </SimpleFormData>
        <ButtonContainer>
          <Button textKey="search" onClick={search} testID="propertyComplaint.search.search" />
        </ButtonContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 10 } });

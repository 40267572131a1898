/*
 * Loads the valuation companies, lets the owner choose one and carries the choice to the form
 * screen. The picker's value lives in the form, and its id is mirrored in chosen so that the
 * details button can follow it before anything is validated. On next, the id is turned back into a
 * full company record and merged into the flow context, from which the next screen reads it. A new
 * mount starts from what that context holds.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ServicePropertyHeader } from '#/property/kit/ServicePropertyHeader';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { TextButton } from '#/ui/buttons/TextButton';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { ValuationCompany } from '#/valuation/client/records';
import { checkOf } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import { useEVContextUpdater, useExternalValuationCtx } from './evCtx';
import { ExternalValuationService } from './externalValuationSvcs';
import { EVRoutes } from './routes';
import { companyName, sortCompanies } from './rules';

type Props = StackScreenProps<AppRoutes.EVStackParams, 'SelectValuationCompany'>;

const companyId = (company: ValuationCompany) => company.id;
/**
 * Made once outside the component, so each render hands the loader the same function.
 */
const checkCompanies = checkOf(ValumoApi.getValuationCompanies);

/** The owner picks the valuation company; a land also says whether it is empty. */
export function Step1({ route, navigation }: Props) {
  const strings = useAppStrings();
  useLanguage();
  const params = route.params;
  const flow = useExternalValuationCtx();
  const { merge } = useEVContextUpdater();
  const form = useRef<FormInstance>(null);
  // Number makes an id that arrives as text comparable with the enum. An undefined id gives NaN,
  // which equals nothing, so the land question stays hidden.
  const land = Number(params.property?.propertyTypeId) === TitleDeedPropertyType.LAND;
  const [emptyLand, setEmptyLand] = useState(flow.step1?.isEmptyLand === true);
  const [companies, setCompanies] = useState<ValuationCompany[]>([]);
  // Holds the id and not the record, since a saved choice is there before the companies have
  // loaded.
  const [chosen, setChosen] = useState<unknown>(flow.step1?.valuationCompany?.id);
  // Kept in state so the form receives the same object on each render, even after next has merged
  // a new first step into the flow.
  const [start] = useState(() => ({ valuation_company: flow.step1?.valuationCompany?.id }));
  const load = useLoaderApi(
    useWithApiValidatorAsync(ValumoApi.getValuationCompanies, checkCompanies),
  );

  useEffect(() => {
    // The cleanup turns this flag off, so a reply that arrives after the screen is gone sets no
    // state. A reply without an authority array leaves the list as it was, which is empty at
    // first.
    let live = true;
    void load().then((reply) => {
      if (live && Array.isArray(reply?.authority)) setCompanies(sortCompanies(reply.authority));
    });
    return () => {
      live = false;
    };
  }, [load]);

  // Undefined until the list has loaded, and also when the saved id is not in it; the details
  // button is hidden in both cases.
  const picked = companies.find((company) => company.id === chosen);
  const viewDetails = useCallback(() => {
    const licenseNumber = picked?.licenseNumber;
    // A company without a licence number has no details to ask for, so the press does nothing.
    if (!licenseNumber) return;
    // The app stack takes the push: the directory lives outside this flow.
    navigation.dispatch(
      StackActions.push('ServiceStack', {
        screen: 'OurPartners',
        params: {
          screen: 'ValuationCompanies',
          params: { screen: 'ValuationCompanyDetails', params: { licenseNumber } },
        },
      }),
    );
  }, [navigation, picked]);

  const next = () => {
    // When validation yields no data, neither the context nor the navigation is touched.
    const data = validatedFormData(form);
    if (!data) return;
    // This has to come before the push, because the form screen works out its start values once,
    // when it mounts, from the first step. The form holds only an id, so the record is found again
    // in the list: a valuation_company of 7 stores the company whose id is 7, or undefined if the
    // list has none.
    merge({
      step1: {
        isEmptyLand: emptyLand,
        valuationCompany: companies.find((company) => company.id === data.valuation_company),
      },
    });
    navigation.push(EVRoutes.ValuationForm, params);
  };

  return (
    <ScreenContainer
      title={strings.evaluation_form}
      stickyHeader={<ServicePropertyHeader {...params} />}
      testID="ev.step1"
    >
      <ServiceSectionHeader service={ExternalValuationService} isPropertyService isFirst />
      {land ? (
        <AgreeCheckBox
          noBackground
          label={strings.empty_land_confirm}
          value={emptyLand}
          onChange={setEmptyLand}
          testID="ev.step1.emptyLand"
        />
      ) : null}
      <SimpleFormData ref={form} initialValue={start}>
        <PickerInput<ValuationCompany>
          id="valuation_company"
          title={strings.select_valuation_company}
          required
          items={companies}
          toId={companyId}
          toDisplay={companyName}
          onChange={(_previous, next) => setChosen(next ? next.id : undefined)}
        />
      </SimpleFormData>
      {picked ? (
        <View style={{ alignItems: 'flex-start' }}>
          <TextButton textKey="view_details" onClick={viewDetails} testID="ev.step1.viewDetails" />
        </View>
      ) : null}
      <ButtonFormContainer>
        <Button type="action" textKey="next" onClick={next} testID="ev.step1.next" />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

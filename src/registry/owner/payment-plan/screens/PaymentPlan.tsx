/*
 * Shows a property's key facts and leads to its instalments and its payment history. The facts
 * come straight from the property in the route params and are there on the first render. When the
 * property names an off-plan project, that project is fetched once and its escrow bank and account
 * are added when they arrive. Both buttons pass the same params on, so the next screens read the
 * same property.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectTitle } from '#/projects/client/records';
import { PaymentPlanRoutes } from '#/registry/owner/routes';
import { PaymentPlanIcons } from '#/ui/icons/registries/paymentPlanIcons';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { PlanHeader } from '../PlanHeader';

type Props = StackScreenProps<AppRoutes.PaymentPlanParams, 'PaymentPlan'>;

/** The first matching state names the property's tenure. */
export function propertyStatusKey(property: AssetCard) {
  // The order matters when several flags are set: a property both granted and freehold reads as
  // granted. Only a strict true counts, so a null or missing flag falls through to the next test,
  // and a property with no flag set ends as non-freehold.
  if (property.isBestowal === true) return 'under_bestowal' as const;
  if (property.isGranted === true) return 'granted' as const;
  if (property.isFreeHold === true) return 'freehold' as const;
  return 'non_freehold' as const;
}

/** The off-plan project's number, or nothing when the property belongs to none. */
function projectNumberOf(property: AssetCard): string | undefined {
  // The property card names the off-plan project by its number.
  const project = property.project as { number?: number | string | null } | null | undefined;
  // The project may be missing or null, and both give undefined here.
  const number = project?.number;
  // Zero means no project, as a number or as text: 0, "0" and "" all give undefined. Text that
  // isn't numeric turns into NaN, which isn't 0, and so passes as a project number.
  if (number === undefined || number === null || number === '' || Number(number) === 0) {
    return undefined;
  }
  // Text in either case, so 1234 and "1234" lead to the same request.
  return String(number);
}

/** The property's key facts, and the ways to its instalments and payments. */
export function PaymentPlan({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const params = route.params;
  const { property } = params;
  const status = strings[propertyStatusKey(property)];
  // Worked out again only when the area or the language changes. No area gives empty text, and the
  // row is left out below.
  const area = useMemo(
    () => getLocalValue(property.area ?? undefined, language) ?? '',
    [property.area, language],
  );
  // Like the area, an empty land or municipality number leaves its row out instead of showing a
  // label without a value.
  const landNo = text(property.landNo);
  const municipality = text(property.municipalityNo);
  const size = Number(property.size?.squareMeter) || 0;
  // Undefined without a project, while the request runs and after it fails; in each case the
  // escrow section is simply absent and the rest of the screen stays usable.
  const [escrow, setEscrow] = useState<ProjectTitle>();
  const loadProject = useLoaderApi(ProjaraAutoAuthApi.getProjectDetails);
  const projectNumber = projectNumberOf(property);
  // Runs once after the first render. A property that names no project makes no request.
  useEffect(() => {
    if (!projectNumber) return;
    let live = true;
    // The failure handler is the second argument of then, so it answers for the request only and
    // not for an error thrown while the details are being stored.
    loadProject(projectNumber).then(
      (details) => {
        if (live && details) setEscrow(details.project.title);
      },
      (failure: unknown) => {
        // The message is given a step back from this screen as its callback.
        if (live) addErrorMessageEx(failure, () => navigation.goBack());
      },
    );
    // After the screen is gone, a late reply must neither set state nor bring up a message whose
    // callback would leave some other screen.
    return () => {
      live = false;
    };
    // Once for the property the stack opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The sticky header gets the whole params, not just the property.
  return (
    <ScreenContainer
      title={strings.payment_plan}
      stickyHeader={<PlanHeader {...params} />}
      testID="paymentPlan.overview"
    >
      <SectionHeader title={strings.property_payment_plan} />
      <KVContainer>
        <KVItem label={strings.property_status} value={status} testID="paymentPlan.status" />
        {area ? <KVItem label={strings.area} value={area} /> : null}
        {landNo ? <KVItem label={strings.land_no} value={landNo} /> : null}
        {size ? <UnitSizeKVItem label={strings.size} valueInSqFt={size} /> : null}
        {municipality ? <KVItem label={strings.municipality_number} value={municipality} /> : null}
      </KVContainer>
      {escrow ? (
        <>
          <SectionHeader title={strings.escrow_account_details} />
          <KVContainer testID="paymentPlan.escrow">
            <KVItem
              label={strings.bank_name}
              value={getLocalValue(escrow.escrowAgent, language) ?? ''}
              testID="paymentPlan.escrow.bank"
            />
            <KVItem
              label={strings.escrow_num}
              value={text(escrow.escrowAccount)}
              testID="paymentPlan.escrow.account"
            />
          </KVContainer>
        </>
      ) : null}
      <View style={{ height: 15 }} />
      <ArrowIconButtonBoxed
        title={strings.installment_details}
        icon="time"
        iconProvider={PaymentPlanIcons}
        onPress={() => navigation.push(PaymentPlanRoutes.PaymentPlanInstallmentDetails, params)}
        testID="paymentPlan.installments"
      />
      <View style={{ height: 10 }} />
      <ArrowIconButtonBoxed
        title={strings.payment_history}
        icon="payment_history"
        iconProvider={PaymentPlanIcons}
        onPress={() => navigation.push(PaymentPlanRoutes.PaymentPlanHistory, params)}
        testID="paymentPlan.history"
      />
    </ScreenContainer>
  );
}

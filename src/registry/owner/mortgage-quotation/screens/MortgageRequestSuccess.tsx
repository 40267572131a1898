/*
 * Shows the outcome of a mortgage request: for each reference in the route params, the bank's name
 * in the current language and the reference number under it. The request screen passes the list in
 * when it resets the stack, so nothing is loaded here.
 */
import { View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ServicePropertyHeader } from '#/property/kit/ServicePropertyHeader';
import { Body, H3Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

type Props = StackScreenProps<AppRoutes.MortgageQuotationParams, 'MortgageRequestSuccess'>;

/** One reference per bank asked; leaving closes the mortgage stack. */
export function MortgageRequestSuccess({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const params = route.params;
  // Goes back on the parent navigator, because this screen is the only route of its own stack
  // after the reset. Without a parent the call does nothing.
  const leave = () => navigation.getParent()?.goBack();
  // Each key joins the reference id with its index, so two banks that share an id still give
  // distinct rows.
  return (
    <SuccessScreen
      title={strings.mortgage_quotation}
      stickyHeader
      Header={<ServicePropertyHeader {...params} />}
      homeLabel={strings.close}
      homeAction={leave}
      backAction={leave}
    >
      {params.result.map((reference, index) => (
        <View
          key={`${String(reference.id)}-${index}`}
          style={{ marginTop: index === 0 ? 0 : 10 }}
          testID={`mortgage.success.reference.${index}`}
        >
          <H3Semi style={StaticStyles.centerText}>
            {(language === 'ar' ? reference.bank?.nameAr : reference.bank?.nameEn) ?? ''}
          </H3Semi>
          <Body style={StaticStyles.centerText}>
            {`${strings.mortgage_reference} ${String(reference.id)}`}
          </Body>
        </View>
      ))}
    </SuccessScreen>
  );
}

import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RequestNumberHeader } from '#/forms/widgets/RequestHeader';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLocalValue } from '#/platform/locale/i18n';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import type { ProcedureRouteParams } from './routes';

function useProcedureParams(): ProcedureRouteParams {
  return (useRoute<RouteProp<ParamListBase>>().params ?? {}) as ProcedureRouteParams;
}

// The voucher and submitted screens come with the payment work; until then these show which
// request the procedure reached.

export function VoucherStandIn() {
  const strings = useAppStrings();
  const { request } = useProcedureParams();
  return (
    <ScreenContainer title={strings.payment} testID="deedra.voucher">
      <View style={styles.body}>{request ? <RequestNumberHeader request={request} /> : null}</View>
    </ScreenContainer>
  );
}

export function SubmittedStandIn() {
  const strings = useAppStrings();
  const { request, procedure } = useProcedureParams();
  const title = getLocalValue(procedure?.Name) ?? strings.submitted;
  return (
    <ScreenContainer title={title} testID="deedra.submitted">
      <View style={styles.body}>{request ? <RequestNumberHeader request={request} /> : null}</View>
    </ScreenContainer>
  );
}

export function PropertyPickerStandIn() {
  const strings = useAppStrings();
  return <ScreenContainer title={strings.services} testID="deedra.picker" />;
}

const styles = StyleSheet.create({ body: { paddingVertical: 10 } });

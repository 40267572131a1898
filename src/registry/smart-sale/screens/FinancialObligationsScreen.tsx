/*
 * Hosts the financial obligations form under the property header and moves on once the form
 * reports that it is done. The mode and data come from the shared sale context; outside view mode
 * a note about the parties stands above the form.
 */
import { ScrollView } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useSSCtx } from '../ssContext';
import { FinancialObligationsForm } from '../wizard/FinancialObligationsForm';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

type Props = StackScreenProps<AppRoutes.SaleRequestsStackParams, 'FinancialObligations'>;

/** The earlier seller entry's obligations screen; it goes on to the property's usage. */
export function FinancialObligationsScreen({ navigation }: Props) {
  const strings = useAppStrings();
  const ctx = useSSCtx();
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="ss.obligationsScreen">
      <PropertyTypeHeader />
      <ScrollView showsVerticalScrollIndicator={false}>
        {ctx.mode === 'view' ? null : <Note text={strings.parties_uae_pass_desc} />}
        <FinancialObligationsForm
          mode={ctx.mode}
          ctx={ctx}
          onDone={(done) => {
            // A falsy `done` leaves the user on the form. No params go along, as ContractFDetails
            // reads its property from the context.
            if (done) navigation.navigate('ContractFDetails', undefined);
          }}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ValuationRequestDetails } from '#/valuation/requests/ValuationRequestDetails';

type Props = StackScreenProps<AppRoutes.OwnerValuationRequestsParams, 'OwnerRequestDetails'>;

// The owner's view stays open: there is nothing else on the screen to make room for.
const keepOpen = () => undefined;

/** One of the owner's requests as filed, read only. */
export function OwnerRequestDetails({ route }: Props) {
  const { request } = route.params;
  return (
    <ScreenContainer title={request.requestNumber} testID="ev.requestDetails">
      <ValuationRequestDetails request={request} expanded setExpanded={keepOpen} isOwner />
    </ScreenContainer>
  );
}

import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ZIDUserType } from '#/owners-association/client/zidApi';
import { ZIDServiceTemplate } from '../ZIDServiceTemplate';
import { ZIDServiceIds, type ZIDServiceId } from '../zidRecords';

type KindRoute = 'ZIDEnquiry' | 'ZIDSuggestion' | 'ZIDComplaints' | 'ZIDLegal';

const kindScreen = (type: ZIDServiceId) =>
  function KindScreen() {
    const { params } = useRoute<ScreenRoute<AppRoutes.ZIDServicesStackParams, KindRoute>>();
    return <ZIDServiceTemplate type={type} userType={params?.UserType ?? ZIDUserType.OWNER} />;
  };

export const ZIDEnquiry = kindScreen(ZIDServiceIds.ENQUIRY);
export const ZIDSuggestion = kindScreen(ZIDServiceIds.SUGGESTION);
export const ZIDComplaints = kindScreen(ZIDServiceIds.COMPLAINT);
export const ZIDLegal = kindScreen(ZIDServiceIds.LEGAL);

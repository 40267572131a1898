/*
 * Builds four route components from one factory, each rendering the same template with its own
 * service id and the user type from the route, or the owner when none is given.
 */
import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ZIDUserType } from '#/owners-association/client/zidApi';

import { ZIDServiceIds, type ZIDServiceId } from '../zidRecords';
import { ZIDServiceTemplate } from '../ZIDServiceTemplate';

type KindRoute = 'ZIDEnquiry' | 'ZIDSuggestion' | 'ZIDComplaints' | 'ZIDLegal';

/**
 * Call it at module level only: each call makes a new component type, so calling it during a
 * render would remount the screen.
 */
const kindScreen = (type: ZIDServiceId) =>
  function KindScreen() {
    const { params } = useRoute<ScreenRoute<AppRoutes.ZIDServicesStackParams, KindRoute>>();
    return <ZIDServiceTemplate type={type} userType={params?.UserType ?? ZIDUserType.OWNER} />;
  };

export const ZIDEnquiry = kindScreen(ZIDServiceIds.ENQUIRY);
export const ZIDSuggestion = kindScreen(ZIDServiceIds.SUGGESTION);
export const ZIDComplaints = kindScreen(ZIDServiceIds.COMPLAINT);
export const ZIDLegal = kindScreen(ZIDServiceIds.LEGAL);

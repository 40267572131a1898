import { useRoute } from '@react-navigation/native';

import { ZIDUserType } from '#/owners-association/client/zidApi';
import { ZIDServiceTemplate } from '../ZIDServiceTemplate';
import { ZIDServiceIds, type ZIDServiceId } from '../zidRecords';

const kindScreen = (type: ZIDServiceId) =>
  function KindScreen() {
    const params = useRoute().params as { UserType?: number } | undefined;
    return <ZIDServiceTemplate type={type} userType={params?.UserType ?? ZIDUserType.OWNER} />;
  };

export const ZIDEnquiry = kindScreen(ZIDServiceIds.ENQUIRY);
export const ZIDSuggestion = kindScreen(ZIDServiceIds.SUGGESTION);
export const ZIDComplaints = kindScreen(ZIDServiceIds.COMPLAINT);
export const ZIDLegal = kindScreen(ZIDServiceIds.LEGAL);

import type { RouteNames } from '#/kernel/navigation/routeTypes';

export const RequestRoutes = {
  'RealEstate_E-Consultant': 'RealEstate_E-Consultant',
  EConsultantRequestOptions: 'EConsultantRequestOptions',
  eConsultantForm: 'eConsultantForm',
  SearchEConRequest: 'SearchEConRequest',
  SuccessConsultant: 'SuccessConsultant',
  eConsultantRequestDetail: 'eConsultantRequestDetail',
  FeeRefundRequest: 'FeeRefundRequest',
  RequestOptions: 'RequestOptions',
  RefundRequestForm: 'RefundRequestForm',
  SearchRequestForm: 'SearchRequestForm',
  RequestDetail: 'RequestDetail',
  RequestSuccess: 'RequestSuccess',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams & AppRoutes.EConsultantStackParams & AppRoutes.FeeRefundStackParams
>;

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      'RealEstate_E-Consultant':
        | import('@react-navigation/native').NavigatorScreenParams<EConsultantStackParams>
        | undefined;
      FeeRefundRequest:
        import('@react-navigation/native').NavigatorScreenParams<FeeRefundStackParams> | undefined;
    }

    interface EConsultantStackParams {
      EConsultantRequestOptions: undefined;
      eConsultantForm: { query?: string; fromAskQuillo?: boolean } | undefined;
      SearchEConRequest: { requestId?: string } | undefined;
      SuccessConsultant: {
        result: import('./eConsultant/consultantRecords').ConsultantSaved;
      };
      eConsultantRequestDetail: {
        result: import('./eConsultant/consultantRecords').ConsultantSearchReply;
      };
    }

    interface FeeRefundStackParams {
      RequestOptions: undefined;
      RefundRequestForm: undefined;
      SearchRequestForm: undefined;
      RequestDetail: {
        result: import('#/registry/client/feeRefundRecords').FeeRefundRequest;
        request: string;
      };
      RequestSuccess: { requestNumber: string };
    }
  }
}

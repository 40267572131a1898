/*
 * Names the request screens and types their parameters, merging two stack interfaces into the
 * global AppRoutes namespace so that screen names and parameters can be checked together at
 * compile time.
 */
import type { TenancyRequest } from './tenancyRequests';

export const RequestRoutes = {
  MyLessoraRequests: 'MyLessoraRequests',
  LessoraRequests: 'LessoraRequests',
  Requests: 'Requests',
  RequestDetail: 'RequestDetail',
} as const;

declare global {
  namespace AppRoutes {
    interface MyRequestStackParams {
      MyLessoraRequests: object | undefined;
    }

    interface LessoraRequestStackParams {
      LessoraRequests: undefined;
      Requests: { isMyRequest: boolean };
      RequestDetail: { isMyRequest: boolean; contract: TenancyRequest };
      [screen: string]: object | undefined;
    }
  }
}

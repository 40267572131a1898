type MCRequestsParams = { isFromTerminate?: boolean; lessoraProperty?: unknown };

declare global {
  namespace AppRoutes {
    interface MCRequestsStackParams {
      MCRequests: MCRequestsParams | undefined;
    }
  }
}

export {};

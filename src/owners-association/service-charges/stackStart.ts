import type { SharevoStackParams } from '../routes';

type StartRoute = 'SharevoVoucherDetails' | 'SharevoServiceCharges';

/** Opened for a property the stack starts on its voucher, else on the owner's invoices. */
export function startOf(params: SharevoStackParams | undefined): {
  initialRouteName: StartRoute;
  voucherParams: AppRoutes.SharevoServiceChargesStackParams['SharevoVoucherDetails'];
} {
  const onVoucher = Boolean(params?.property);
  return {
    initialRouteName: onVoucher ? 'SharevoVoucherDetails' : 'SharevoServiceCharges',
    voucherParams: { ...params, isFromDashboard: onVoucher },
  };
}

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { WalletRecord } from '#/registry/client/walletoRecords';

export const WalletoRoutes = {
  MyWalletoWallet: 'MyWalletoWallet',
  NewWalletoWallet: 'NewWalletoWallet',
} as const satisfies RouteNames<AppRoutes.WalletoStackParams>;

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      WalletoWallet:
        import('@react-navigation/native').NavigatorScreenParams<WalletoStackParams> | undefined;
    }

    interface WalletoStackParams {
      MyWalletoWallet: undefined;
      NewWalletoWallet: { wallet: WalletRecord };
    }
  }
}

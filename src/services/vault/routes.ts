/*
 * Names the vault's screens and declares the parameters each one takes, so that navigation calls
 * are checked by type.
 */
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { VaultFolder, VaultSignUpKeys } from '#/services/clients/vaultApi';

/** The vault's screens, in the order its stack declares them; the first opens on entry. */
export const VaultRoutes = {
  KavrelVaultLoader: 'KavrelVaultLoader',
  KavrelVaultLogin: 'KavrelVaultLogin',
  KavrelVaultRoot: 'KavrelVaultRoot',
  KavrelVaultFolder: 'KavrelVaultFolder',
  KavrelVaultRegister: 'KavrelVaultRegister',
  KavrelVaultRegisterVerify: 'KavrelVaultRegisterVerify',
} as const satisfies RouteNames<AppRoutes.VaultStackParams>;

/**
 * Being global, the parameter list can be used without an import, as the stack does. The login and
 * registration may open without a number; the folder and verification screens need their data.
 */
declare global {
  namespace AppRoutes {
    interface VaultStackParams {
      KavrelVaultLoader: undefined;
      KavrelVaultLogin: { mobile?: string } | undefined;
      KavrelVaultRoot: undefined;
      KavrelVaultFolder: { folder: VaultFolder };
      KavrelVaultRegister: { mobile?: string } | undefined;
      KavrelVaultRegisterVerify: VaultSignUpKeys;
    }
  }
}

/**
 * Keeps string providers by name; registering a name again replaces the earlier provider.
 */
export type StringProvider = unknown;

export class AssetServiceImpl {
  providers: Record<string, StringProvider> = {};

  registerStringProvider(name: string, provider: StringProvider): void {
    this.providers[name] = provider;
  }
}

export const assetService = new AssetServiceImpl();

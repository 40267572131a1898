import type { AppModule } from '../core/appServices';

// The store slices of the app and of the signed-in user; each arrives with its own feature.
export class AppLoaderModule implements AppModule {
  registerModule(): void {}
}

export class SSOModule implements AppModule {
  registerModule(): void {}
}

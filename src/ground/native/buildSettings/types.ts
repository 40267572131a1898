type BuildValues = {
  APP_ENV: string;
  APP_VERSION: string;
  APP_LINK_SCHEMA: string;
  DYN_LINK_DOMAIN: string;
};

/** What the build carries: its build values and the deployment settings file under config/. */
export type BuildSettings = {
  build: BuildValues;
  settings: Record<string, unknown>;
};

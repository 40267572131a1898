/** The meter's user part: a signed-in user by unique id and mobile, or an anonymous guest. */
export type HappinessUser = { source?: string; username?: string; mobile?: string };

/** The rated application. */
export type HappinessApp = {
  applicationID?: string;
  version?: string;
  url?: string;
  notes?: string;
};

/** The rated transaction; `gessEnabled` is "true" or "false". */
export type HappinessTransaction = {
  serviceCode?: string;
  transactionID?: string;
  serviceDescription?: string;
  gessEnabled?: string;
  notes?: string;
};

/** The request header; a built one always carries `timestamp` and `themeColor`. */
export type HappinessHeader = {
  timestamp?: string;
  themeColor?: string;
  microApp?: string;
  microAppDisplay?: string;
};

/** What the opener gets and the meter's route takes as its parameters. */
export type HappinessRequest = {
  language: 'en' | 'ar';
  app?: HappinessApp;
  header?: HappinessHeader;
  transaction?: HappinessTransaction;
  user?: HappinessUser;
};

/** The signed `json_payload` of the meter's form, its parts in this order. */
export type HappinessPayload = {
  user: HappinessUser;
  header: HappinessHeader;
  application?: HappinessApp;
  transaction?: HappinessTransaction;
};

export type HappinessOpener = (request: HappinessRequest) => void;

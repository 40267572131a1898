/** The answer of a yes/no question as the back ends carry it. */
export enum YesNoType {
  YES = 1,
  NO = 0,
}

/** The kind of a committee request. */
export enum CPCRequestType {
  INVESTOR_REQUEST = 1,
  E_REQUEST = 2,
}

/** Who files a committee request; counts from 0. */
export enum CPCRequesterType {
  INVESTOR = 0,
  NON_INVESTOR = 1,
}

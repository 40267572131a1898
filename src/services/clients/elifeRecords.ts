// The home-internet order back end's records: the portal request and the orders.

type Coordinate = number | string | null | undefined;
type BothLanguages = { en: string; ar: string };

/** The body that asks the home-internet order back end for a portal address, in its field order. */
export type ELifePortalRequest = {
  longitude: Coordinate;
  latitude: Coordinate;
  mobile: string;
  emiratesId?: string;
  unitNo: string | number;
  plotcodeNumber: string | number;
};

/** The property as the order keeps it. */
export type ELifeOrderProperty = {
  id: number | string | undefined;
  unitNo: string;
  buildingName: BothLanguages;
  area: BothLanguages;
  propertyType: { identity: number | undefined; en: string; ar: string };
};

/** An order as the app saves it; the back end's list adds the date and the tracking page. */
export type ELifeOrder = {
  property: ELifeOrderProperty;
  orderNumber: string | number;
  createdAt?: string;
  trackingUrl?: string | null;
};

/** The parameters of the order route. */
export type ELifeFlowParams = { req: ELifePortalRequest; from: { property: ELifeOrderProperty } };

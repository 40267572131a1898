// The rows of the wallet's portfolio replies, as the tenancy client pascalises them; types only,
// so the test back end's fixtures can be checked against them.

import type { NumberOrText } from '#/tenancy/client/recordValues';

/** One row of the projects reply; `ProjectId` 0 is the group of properties in no project. */
export type PortfolioProject = {
  ProjectId?: number;
  ProjectNameEn?: string;
  ProjectNameAr?: string;
  DeveloperNameEn?: string;
  DeveloperNameAr?: string;
  ProjectNumber?: string | number;
  ProjectPropCount?: number;
  ThumbnailUrl?: string | null;
  RowValue?: string | number;
};

/** One row of a properties reply: a building, a villa or (any other type) a unit. */
export type PortfolioProperty = {
  PropertyTypeId?: number;
  PropertyNumber?: string | number;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  LandAreaNameEn?: string;
  LandAreaNameAr?: string;
  LessoraTypeNameEn?: string;
  LessoraTypeNameAr?: string;
  LessoraSubTypeNameEn?: string;
  LessoraSubTypeNameAr?: string;
  Rooms?: number | null;
  IsRented?: boolean;
  TotalRentAmount?: number | string | null;
  BuildingUnitsCount?: number;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
  RowValue?: string | number;
  BuildingPropertyId?: number | null;
  PropertyIdKey?: string | number;
  IsFreeHold?: boolean;
  MoreData?: boolean;
};

/**
 * A row of a building's units or a land's villas as the management contract reads it: besides
 * its names, the row's tenancy and registry ids.
 */
export type ProjectUnitRow = {
  LessoraPropId?: NumberOrText;
  PropertyId?: NumberOrText;
  PropertyTypeId?: NumberOrText;
  PropertyNumber?: NumberOrText;
  IsFreeHold?: boolean | number;
  LandAreaNameEn?: string;
  LandAreaNameAr?: string;
  BuildingNameEn?: string;
  BuildingNameAr?: string;
  AreaEn?: string;
  AreaAr?: string;
};

import type { PropertyServiceContext } from '#/catalogue/serviceContext';

import type { CoOccupantRequest } from './coOccupantRequest';

/** The screens of the property setting; the lease stack holds them under the plain names. */
export const CoOccupantRoutes = {
  Count: 'PropertyOccupantCount',
  List: 'PropertyOccupantList',
  Search: 'PropertySearchOccupant',
  Submit: 'PropertySubmitList',
  Help: 'CoOccupantHelp',
} as const;

export const LeaseCoOccupantRoutes = {
  Count: 'OccupantCount',
  List: 'OccupantList',
  Search: 'SearchOccupant',
  Submit: 'SubmitList',
  Help: 'CoOccupantHelp',
} as const;

export type CoOccupantParams = { coOccupant: CoOccupantRequest };

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      ManageCoOccupants: PropertyServiceContext;
    }

    // One list for both hosts: each names the same five screens its own way.
    interface CoOccupantStackParams {
      PropertyOccupantCount: CoOccupantParams;
      PropertyOccupantList: CoOccupantParams;
      PropertySearchOccupant: CoOccupantParams;
      PropertySubmitList: CoOccupantParams;
      OccupantCount: CoOccupantParams;
      OccupantList: CoOccupantParams;
      SearchOccupant: CoOccupantParams;
      SubmitList: CoOccupantParams;
      CoOccupantHelp: undefined;
    }
  }
}

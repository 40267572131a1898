/*
 * Holds the conversion's route names and the parameters its screens are pushed with.
 */
import type { FreeholdParams, FreeholdSaveResponse } from './records';

/** The conversion's screens, in the owner's assets stack. */
export const FreeholdRoutes = {
  NFHStack: 'NFHStack',
  NFHValidation: 'NFHValidation',
  NFHUploadDocument: 'NFHUploadDocument',
  NFHPaymentInformation: 'NFHPaymentInformation',
} as const;

/**
 * Registration loops over this list, so a route added above is registered too.
 */
export const FREEHOLD_SCREENS = Object.values(FreeholdRoutes);

/**
 * Merges into the global AppRoutes namespace, letting screens use the types without an import.
 */
declare global {
  namespace AppRoutes {
    interface FreeholdParamList {
      NFHUploadDocument: FreeholdParams;
      NFHValidation: FreeholdParams & { procedure: string };
      NFHPaymentInformation: FreeholdParams & { paymentDetails: FreeholdSaveResponse };
    }
  }
}

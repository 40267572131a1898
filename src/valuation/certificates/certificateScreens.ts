/*
 * Holds what the two certificate stacks share: their screen params, their common options and an
 * analytics name.
 */
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import type {
  LastValuationCertificate,
  ValuationCertificateCheck,
} from '#/valuation/client/records';

/**
 * The form takes no params; the result screen must be given the checked certificate.
 */
export type ValumoCertificateStackParams = {
  SearchCertificate: undefined;
  CertificateInfo: { result: ValuationCertificateCheck };
};

export type ValuationCertificateStackParams = {
  SearchValuationCertificate: undefined;
  ValuationCertInfo: { result: LastValuationCertificate };
};

/** Both checks are public services: "services" stays marked in the bottom menu. */
export const certificateStackOptions: AppScreenOptions = {
  ...defaultStackOptions,
  menuId: 'services',
};

/**
 * The registry check's events carry this as the first argument of trackEvent.
 */
export const CERTIFICATE_EVENTS = 'PropertyValuation';

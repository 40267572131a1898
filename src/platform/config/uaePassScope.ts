/**
 * Builds the UAE Pass scope parameter, a single string with its URNs separated by spaces.
 */
const UAE_PASS_SCOPES = [
  'urn:uae:digitalid:profile:general:unifiedId',
  'urn:uae:digitalid:profile:general',
  'urn:uae:digitalid:profile:general:profileType',
  'urn:uae:digitalid:profile:general:cardHolderSignatureImage',
];

export function uaePassScope(): string {
  return UAE_PASS_SCOPES.join(' ');
}

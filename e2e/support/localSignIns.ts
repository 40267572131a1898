import { localSettings } from './settings';

// The local back end's invented people the roads sign in as; the README's sign-in list names
// the same values (scripts/readmeSignIns.test.js), so a person can sign in without reading a road.

/** The test back end's verified owner, who is also a tenant. */
export const OWNER_EID = '784199012345671';

/** Every one-time code of the local back end. */
export const TEST_CODE = localSettings.secrets.testOtp;

/** The test management company's user name and password. */
export const COMPANY_USER = localSettings.secrets.lessoraTestUser;
export const COMPANY_PASSWORD = localSettings.secrets.lessoraTestPasscode;

/** The test-only page that signs a staff user in. */
export const STAFF_PAGE = '/?screen=roles';

import { UaePassLogoutPage } from './UaePassLogoutPage';

/** The sign-out page; on the web its web view loads with the first sign-out. */
export const LogoutPage = UaePassLogoutPage;

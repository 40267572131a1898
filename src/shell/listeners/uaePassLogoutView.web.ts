import { lazyStack } from '#/kernel/navigation/lazyStack';

// The browser's web view is needed only by a UAE PASS user's sign-out, never by a first screen.
export const LogoutPage = lazyStack(() =>
  import('./UaePassLogoutPage').then((file) => file.UaePassLogoutPage),
);

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

/** The poll's host-stack name, which the settings screen pushes. */
const POLL_ROUTE = 'AppPoll';

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      AppPoll: undefined;
    }

    interface PollStackParams {
      PollScreen: undefined;
    }
  }
}

/** The poll page; it has no catalogue entry of its own. */
export const PollRoute = {
  category: 'service',
  name: POLL_ROUTE,
  stack: lazyStack(() => import('./PollScreen').then((file) => file.PollScreen)),
} as const satisfies RouteDescriptor;

import type { RouteDescriptor as NavRouteDescriptor } from '../navigation/navigationService';
import type { DetailText, ServiceDetailEntry } from './serviceDetailEntry';

export type BilingualLabel = { en?: string; ar?: string };

/** Where a request counter sits in the "MyRequestCount" slice. */
export type CountQuery = string | { cat: string; sub?: string };

/** One catalogue entry, defined once by its feature and shared by reference. */
export type ServiceDescriptor = {
  id: string;
  label?: string | BilingualLabel;
  groupId?: string;
  /** Stamped by the registry at registration. */
  category?: string;
  userRole?: number;
  requiredFeature?: string;
  checkUaePassUser?: boolean;
  requireUaePassUser?: boolean;
  hide?: boolean;
  order?: number;
  countQuery?: CountQuery;
  coverImage?: unknown;
  happinessMeterId?: number;
  feedbackId?: number;
  feedBackRequired?: boolean;
  FormScreen?: string;
  isMultiProperty?: boolean;
  showPropertyHeader?: boolean;
  description?: string;
  descriptionProvider?: Record<string, ServiceDetailEntry | DetailText>;
  [field: string]: unknown;
};

export type RouteDescriptor = NavRouteDescriptor;

export type ServiceHandler = {
  open: (service: ServiceDescriptor, context?: unknown) => boolean;
  /** Exactly false hides the service from the registry's lists. */
  isEnabled?: (service: ServiceDescriptor, context?: unknown) => boolean;
};

export type ServiceOpener = ((service: ServiceDescriptor, context?: unknown) => boolean) & {
  SourceName?: string;
};

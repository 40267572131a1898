// The catalogue fills in the rest of a descriptor; the registries read only these fields.
export type ServiceDescriptor = {
  id: string;
  groupId: string;
  category?: string;
  hide?: boolean;
  label?: unknown;
  [field: string]: unknown;
};

export type ServiceHandler = {
  open: (service: ServiceDescriptor, context?: unknown) => boolean;
  isEnabled?: (service: ServiceDescriptor, context?: unknown) => boolean;
};

export type ServiceOpener = (service: ServiceDescriptor, context?: unknown) => boolean;

export type CountUpdate = { id?: string; data?: unknown };

export type MyRequestUpdater = () => Promise<CountUpdate>;

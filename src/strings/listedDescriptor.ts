import type { BilingualLabel, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import type { TableKey } from './stringKeys';

/**
 * A descriptor as a catalogue list takes it: its label is a key some string table holds, or its
 * own texts. The label is replaced, not narrowed, as `string & BilingualLabel` would take any string.
 */
export type ListedDescriptor<Id extends string = string> = Omit<ServiceDescriptor<Id>, 'label'> & {
  label?: TableKey | BilingualLabel;
};

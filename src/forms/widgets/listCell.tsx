import type { ComponentType } from 'react';

/** The recycling list's own cell: on a phone its order in the view tree is left as it is. */
export const ListCell: ComponentType<object> | undefined = undefined;

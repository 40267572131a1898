import type { Ref } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

import { useCellLayout } from './cellLayout';

type CellProps = ViewProps & { index: number; ref?: Ref<ViewInstance> };

/** The recycling list's own cell: on a phone its order in the view tree is left as it is. */
export function ListCell({ index, onLayout, ...rest }: CellProps) {
  return <View {...rest} onLayout={useCellLayout(index, onLayout)} />;
}

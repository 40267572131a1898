import type { ComponentProps } from 'react';

import { SectionHeader } from '#/ui/section/SectionHeader';

/** The compact section title of the property pages: a 40-high title row, no bottom margin. */
export function PSectionHeader(props: ComponentProps<typeof SectionHeader>) {
  return (
    <SectionHeader
      isFirst
      marginBottom={0}
      textContainerStyle={{ height: 40, alignItems: 'center' }}
      textStyle={{ paddingHorizontal: 10 }}
      {...props}
    />
  );
}

import type { ComponentProps } from 'react';

import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { RxRow } from '#/tenancy/client/rentalIndexTypes';

type Props = ComponentProps<typeof DepPicker<RxRow>>;

/** A lookup picker of the rental index: its list loads again in the other language too. */
export function RXDepPicker({ deps = [], ...rest }: Props) {
  const language = useLanguage();
  return <DepPicker<RxRow> {...rest} deps={[...deps, language]} />;
}

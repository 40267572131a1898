/*
 * Draws a pressable row with an arrow for the services list and the inquiry questions, leaving the
 * press itself to the caller.
 */
import type { ReactNode } from 'react';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { title: string; description?: ReactNode; onPress: () => void; testID: string };

/** One row of the complaint lists: a bold title, its description and the arrow. */
export function PublicListRow({ title, description, onPress, testID }: Props) {
  const theme = useAppTheme();
  // The title's testID is the row's plus '.title'. Without a description the second heading is
  // left out along with its top margin.
  return (
    <ArrowListItem onClick={onPress} testID={testID}>
      <H3Bold testID={`${testID}.title`}>{title}</H3Bold>
      {description ? (
        <H4Medium style={{ color: theme.colors.nonHighlight, marginTop: 5 }}>
          {description}
        </H4Medium>
      ) : null}
    </ArrowListItem>
  );
}

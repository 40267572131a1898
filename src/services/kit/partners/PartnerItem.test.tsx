import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PartnerItem } from './PartnerItem';
import type { PartnerItemData } from './partnerTypes';
import { HighLight } from './textHighlight';

// A back end's name of any length keeps the row a row: the title and the subtitle are cut to a
// few lines, the search highlight included.
const HUGE = 'Harbour Survey '.repeat(7000);

describe.each([undefined, 'Survey'])('a directory row with the highlight %p', (highLight) => {
  it.each(['en', 'ar'] as const)('bounds a 100 KB name and subtitle in %s', (locale) => {
    const data: PartnerItemData = { title: HUGE, subTitle: HUGE };
    renderWithProviders(
      <HighLight highLight={highLight}>
        <PartnerItem item={data} toData={(item) => item} testID="row" />
      </HighLight>,
      { locale },
    );
    expect(screen.getByTestId('row.title').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('row.subTitle').props.numberOfLines).toBe(2);
  });
});

import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CircleClip } from './CircleClip';
import { DividerView } from './DividerView';
import { RequestNumberHeader } from './RequestHeader';

describe('RequestNumberHeader', () => {
  it('puts the id between the number and the year', () => {
    renderWithProviders(
      <RequestNumberHeader
        request={{ ProcedureNumber: 815, ProcedureId: 20, ProcedureYear: 2023 }}
      />,
    );
    expect(screen.getByTestId('requestHeader.value').props.children).toBe('815-20-2023');
  });
});

describe('DividerView', () => {
  const spacer = <View testID="spacer" />;
  it.each([
    ['A, nothing, B', [<H3 key="a">A</H3>, null, <H3 key="b">B</H3>], 1],
    ['A, B, nothing', [<H3 key="a">A</H3>, <H3 key="b">B</H3>, null], 2],
  ])('%s draws the right spacers', (_, children, spacers) => {
    renderWithProviders(<DividerView spacer={spacer}>{children}</DividerView>);
    expect(screen.queryAllByTestId('spacer')).toHaveLength(spacers);
  });
});

describe('CircleClip', () => {
  it('clips its content into a circle of the size and lays the caller style over it', () => {
    renderWithProviders(
      <CircleClip size={40} style={{ backgroundColor: 'red' }}>
        <View testID="inside" />
      </CircleClip>,
    );
    const clip = screen.UNSAFE_getByType(CircleClip).findByType(View);
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: 'red',
    });
    expect(screen.getByTestId('inside')).toBeTruthy();
  });
});

/*
 * Renders small form widgets through the app's providers and inspects what reaches the tree:
 * styles, text and the number of spacers. Styles are flattened before they are compared, because a
 * style prop may be a nested array in which later entries win. Each test renders its own tree, so
 * none depends on another.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { H3, H5Semi } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CircleClip } from './CircleClip';
import { DividerView } from './DividerView';
import { InfoMessage } from './InfoMessage';
import { useStyles } from './Note';
import { RequestNumberHeader } from './RequestHeader';

describe('the note styles and the information text', () => {
  // The styles come from a hook, which may run only while a component renders, hence this small
  // component.
  function OwnNote() {
    const styles = useStyles('error');
    return (
      <View style={styles.container} testID="own.note">
        <H3 style={styles.text}>Own</H3>
      </View>
    );
  }

  it('gives a screen the note box and text colour of a kind for content of its own', () => {
    renderWithProviders(<OwnNote />);
    const box = StyleSheet.flatten(screen.getByTestId('own.note').props.style);
    expect(box).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // Any text passes as the colour, so a change of palette does not break the test.
    expect(box.borderColor).toEqual(expect.any(String));
    expect(StyleSheet.flatten(screen.getByText('Own').props.style).color).toEqual(
      expect.any(String),
    );
  });

  it('draws an information text in the asked variant', () => {
    renderWithProviders(<InfoMessage message="Hint" Cmp={H5Semi} />);
    expect(screen.getByText('Hint')).toBeTruthy();
  });
});

describe('RequestNumberHeader', () => {
  it('puts the id between the number and the year', () => {
    renderWithProviders(
      <RequestNumberHeader
        request={{ ProcedureNumber: 815, ProcedureId: 20, ProcedureYear: 2023 }}
      />,
    );
    // The value must reach the element as one string: separate JSX pieces would arrive as an array
    // and fail toBe.
    expect(screen.getByTestId('requestHeader.value').props.children).toBe('815-20-2023');
  });
});

describe('DividerView', () => {
  const spacer = <View testID="spacer" />;
  it.each([
    ['A, nothing, B', [<H3 key="a">A</H3>, null, <H3 key="b">B</H3>], 1],
    ['A, B, nothing', [<H3 key="a">A</H3>, <H3 key="b">B</H3>, null], 2],
  ])('%s draws the right spacers', (_, children, spacers) => {
    // The place of the null child matters: between A and B it leaves one spacer, after B it leaves
    // two.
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
    // The search does not go on inside a match, so it finds the clip's outer View and not the
    // content, which is a View too.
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

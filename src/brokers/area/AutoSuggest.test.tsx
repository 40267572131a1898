/*
 * Renders the input over the test back end's areas and checks which suggestions appear, when the
 * list closes, and how the handler's answer affects the typed text. The helpers show and type do
 * the mounting and typing for all the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AreaRecord } from '#/permits/client/brokerRecords';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { AREAS } from '#root/test-backend/routes/brokerAreas';

import { AutoSuggest } from './AutoSuggest';

const areas = AREAS as AreaRecord[];

/**
 * The default handler returns true, the answer that clears the text; a test that cares about the
 * answer passes its own.
 */
function show(onItemSelected: (area: AreaRecord) => boolean | void = () => true) {
  renderWithProviders(
    <AutoSuggest<AreaRecord>
      items={areas}
      toText={(area) => area.NameEn}
      onItemSelected={onItemSelected}
      hint="Type area name"
    />,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('autoSuggest.input'), text);
describe('AutoSuggest', () => {
  it.each([
    [
      'a letter common to most areas: the first five in lookup order',
      'Z',
      ['Tilal Al Zahr', 'Nakhlat Al Zahr', 'Burj Al Zahr', 'Wadi Al Zahr', 'Khor Al Zahr'],
    ],
    [
      'digits: the areas whose id holds them',
      '24',
      ['Tilal Al Zahr', 'Nakhlat Al Reef', 'Sahil Al Zahr'],
    ],
    ['the Arabic name', 'الريف', ['Nakhlat Al Reef']],
  ])('suggests for %s', (_case, text, names) => {
    show();
    type(text);
    // The anchored pattern counts only the rows, leaving out the input and the list container,
    // whose testIDs share the prefix.
    expect(screen.queryAllByTestId(/^autoSuggest\.item\.\d+$/)).toHaveLength(names.length);
    names.forEach((name, index) =>
      expect(screen.getByTestId(`autoSuggest.item.${index}`)).toHaveTextContent(name),
    );
  });

  it('closes the list when the text is cleared, and shows none for a text nothing holds', () => {
    show();
    type('zahr');
    expect(screen.getByTestId('autoSuggest.list')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('autoSuggest.list')).toBeNull();
    type('qqq');
    expect(screen.queryByTestId('autoSuggest.list')).toBeNull();
  });

  it.each([
    [true, ''],
    [false, 'harb'],
  ])('after a press whose handler returns %s the text is "%s"', (answer, left) => {
    const picked = jest.fn(() => answer);
    show(picked);
    type('harb');
    fireEvent.press(screen.getByTestId('autoSuggest.item.0'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ Identity: 9107 }));
    // The list follows from the text: with true the text is empty and the list gone, with false
    // "harb" stays and so does its list.
    expect(screen.getByTestId('autoSuggest.input').props.value).toBe(left);
    expect(!!screen.queryByTestId('autoSuggest.list')).toBe(!!left);
  });
});

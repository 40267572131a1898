/*
 * Checks the sections of the project details: explore tiles, remarks, project facts and room bars.
 * Each test renders a component with a record from details(), changing only the fields it is
 * about. Navigation, the map hand-off and the management company are mocked, so presses show up as
 * recorded calls and nothing opens. The room colours draw from one source shared by their whole
 * module, which a test can fix and the cleanup puts back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openMapExternal } from '#/platform/messages/handoffs';
import type { ProjectDetails } from '#/projects/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ActiveProjectDetails } from './ActiveProjectDetails';
import { BuildingDetails } from './BuildingDetails';
import { ProjectInfo } from './ProjectInfo';
import { RemarkInfo } from './RemarkInfo';
import { randomColour, setRandomSource } from './roomColours';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
}));
jest.mock('#/platform/messages/handoffs', () => ({ openMapExternal: jest.fn() }));
jest.mock('#/property/kit/details/managementCompany', () => ({
  ManagementCompanyInfoByPNumber: ({ pn }: { pn: string }) => {
    // React Native is required inside the factory because Jest lifts the mock above the imports,
    // and a factory may not use names imported outside it.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Printing the number lets the section test prove that the project's own number was passed
    // down.
    return <Text testID="managementCompany">{`company of ${pn}`}</Text>;
  },
}));

/**
 * The default Arabic name differs from the English one, so a name picked in the wrong language
 * shows up in an assertion.
 */
const named = (englishName: string, arabicName = `${englishName} ع`) => ({
  englishName,
  arabicName,
});

/**
 * The override is shallow: a "location" passed in replaces the default one whole, and an explicit
 * undefined removes it.
 */
function details(
  project: Partial<ProjectDetails['project']> = {},
  inspections: ProjectDetails['inspections'] = [{ number: 'I1', percentage: 40 }],
): ProjectDetails {
  // Each call builds a new record, so a test may change its own copy, as the one with zero units
  // does.
  return {
    project: {
      title: {
        number: '3307',
        name: named('Grove Residence'),
        status: named('Active'),
        developer: { number: '121' },
        totalArea: 45250.5,
        totalUnits: 40,
        registrationDate: '2024-01-15T00:00:00',
        startDate: '2024-03-01T00:00:00',
        completionDate: '',
        escrowAgent: named('Gulf Trust Bank', 'بنك الخليج'),
        escrowAccount: 'ESC-3307',
      },
      location: { googleCoordinates: { latitude: 25.05, longitude: '55.2' } },
      ...project,
    },
    inspections,
  };
}

beforeEach(() => jest.clearAllMocks());
// Without this, a fixed draw from one test would decide the colours in the next.
afterEach(() => setRandomSource());

describe('ExploreProject tiles', () => {
  // Each row lists the tiles expected to work and those expected to be disabled. One unreadable
  // coordinate is enough to turn off the map tile: "abc" does so even beside a valid 55.
  it.each([
    ['coordinates as numbers and texts', details(), ['insp', 'loc', 'dev', 'book'], []],
    ['no inspections', details({}, []), ['loc', 'dev', 'book'], ['insp']],
    [
      'empty-text coordinates',
      details({ location: { googleCoordinates: { latitude: '', longitude: '' } } }),
      ['insp', 'dev', 'book'],
      ['loc'],
    ],
    [
      '"abc" coordinates',
      details({ location: { googleCoordinates: { latitude: 'abc', longitude: 55 } } }),
      ['insp', 'dev', 'book'],
      ['loc'],
    ],
    ['no location', details({ location: undefined }), ['insp', 'dev', 'book'], ['loc']],
  ])('with %s', (_name, data, enabled, disabled) => {
    renderWithProviders(<ActiveProjectDetails data={data} />);
    for (const id of enabled) expect(screen.getByTestId(`exploreProject.${id}`)).toBeTruthy();
    for (const id of disabled) {
      const tile = screen.getByTestId(`exploreProject.${id}.disabled`);
      // The press comes before the checks at the end of the test, which show that a disabled tile
      // is inert as well as dimmed.
      fireEvent.press(tile);
      expect(tile.props.accessibilityState).toMatchObject({ disabled: true });
      const box = screen.getByTestId(`exploreProject.${id}.tile`);
      // Flattening merges a style given as an array, so that the opacity can be read from one
      // object.
      expect(StyleSheet.flatten(box.props.style).opacity).toBe(0.4);
    }
    expect(mockPush).not.toHaveBeenCalled();
    expect(openMapExternal).not.toHaveBeenCalled();
  });

  it('pushes the sub-screens with the record and hands numbers to the map', () => {
    const data = details();
    renderWithProviders(<ActiveProjectDetails data={data} />);
    // The recorded calls are compared as a list, so this order of presses must match the order
    // expected below.
    for (const id of ['insp', 'dev', 'book'])
      fireEvent.press(screen.getByTestId(`exploreProject.${id}`));
    expect(mockPush.mock.calls).toEqual([
      ['ProjectInspectionDetails', { data }],
      ['DeveloperDetails', { data }],
      ['BookAVisit', { data }],
    ]);
    fireEvent.press(screen.getByTestId('exploreProject.loc'));
    // The record holds the longitude as the text "55.2"; the comparison is strict about types, so
    // it passes only if the text was converted.
    expect(openMapExternal).toHaveBeenCalledWith(25.05, 55.2);
  });

  it('shows the sections of a live project in order, the company among them', () => {
    renderWithProviders(<ActiveProjectDetails data={details()} />);
    // Matches come back in tree order, so comparing the titles also fixes the order of the
    // sections. The mocked company has no such header and is checked on its own.
    const titles = screen.getAllByTestId(/\.header\.title$/).map((node) => node.props.children);
    expect(titles).toEqual([
      'project_details',
      'remarks',
      'building_details',
      'escrow_account_details',
    ]);
    expect(screen.getByTestId('managementCompany')).toHaveTextContent('company of 3307');
    expect(screen.getByTestId('escrowInfo.bank.value')).toHaveTextContent('Gulf Trust Bank');
    expect(screen.getByTestId('escrowInfo.account.value')).toHaveTextContent('ESC-3307');
  });
});

describe('RemarkInfo', () => {
  const comments = [
    { createdOn: '2023-01-05T00:00:00', comments: 'Foundations' },
    { createdOn: '2024-03-07T00:00:00', comments: 'Facade works' },
    { createdOn: '', comments: 'Undated' },
  ];
  // The newest remark stands in the middle of the list, so taking simply the first or the last
  // entry would fail here.
  it.each(['en', 'ar'] as const)(
    'shows only the newest, dated in English months, in %s',
    (locale) => {
      renderWithProviders(<RemarkInfo data={details({ projectComments: comments })} />, { locale });
      expect(screen.getByTestId('remarkInfo.date')).toHaveTextContent('updated_on: 07-Mar-2024');
      expect(screen.getByTestId('remarkInfo.text')).toHaveTextContent('Facade works');
      expect(screen.queryByText('Foundations')).toBeNull();
      expect(screen.queryByText('Undated')).toBeNull();
    },
  );

  it.each([
    ['an undated one alone', [{ comments: 'Undated' }], 'updated_on: '],
    ['none', [], undefined],
    ['a missing list', undefined, undefined],
  ])('with %s', (_name, list, label) => {
    renderWithProviders(<RemarkInfo data={details({ projectComments: list })} />);
    // An undefined label marks the rows that expect the no-remarks text. The other branch reads
    // the children directly, because the text matcher would trim the blank after the colon.
    if (label === undefined)
      expect(screen.getByTestId('remarkInfo.none')).toHaveTextContent('no_remarks');
    else expect(screen.getByTestId('remarkInfo.date').props.children).toBe(label);
  });
});

describe('ProjectInfo', () => {
  // A cancelled project loses its area and units rows, and its completion row gets the struck
  // form.
  it.each([
    [false, ['number', 'area', 'units', 'registered', 'started', 'completion']],
    [true, ['number', 'registered', 'started', 'completion.struck']],
  ])('cancelled %s shows its rows', (isCancelled, rows) => {
    renderWithProviders(<ProjectInfo data={details()} isCancelled={isCancelled} />);
    // The pattern has to allow dots to catch "completion.struck", which also lets in the value,
    // label and header nodes; the filter takes these out again.
    const shown = screen
      .getAllByTestId(/^projectInfo\.[a-z.]+$/)
      .map((node) => String(node.props.testID))
      .filter(
        (id) =>
          !id.includes('.value') &&
          !id.includes('.label') &&
          id !== 'projectInfo.header' &&
          !id.startsWith('projectInfo.header'),
      );
    expect(shown.map((id) => id.replace('projectInfo.', ''))).toEqual(rows);
    expect(screen.getByTestId('projectInfo.registered.value')).toHaveTextContent('15-01-2024');
    // Completion is the last row in both lists, so the end of the list gives the right id for
    // either form.
    const completion = screen.getByTestId(`projectInfo.${rows[rows.length - 1]}.value`);
    expect(completion).toHaveTextContent('-');
    expect(StyleSheet.flatten(completion.props.style).textDecorationLine).toBe(
      isCancelled ? 'line-through' : undefined,
    );
  });

  it('writes the area with thousands and two decimals and zero units as "0"', () => {
    const data = details();
    // Zero is a real count; a plain truthiness check would treat it as missing.
    data.project.title.totalUnits = 0;
    renderWithProviders(<ProjectInfo data={data} />);
    // 45250.5 gains a thousands separator and a second decimal.
    expect(screen.getByTestId('projectInfo.area.value')).toHaveTextContent('45,250.50');
    expect(screen.getByTestId('projectInfo.units.value')).toHaveTextContent('0');
  });
});

describe('BuildingDetails', () => {
  // One room value is a number and the other a text. They must add up to 40; joining them as text
  // would give "1030".
  const functions = [
    {
      name: named('Residential'),
      rooms: [
        { name: named('Studio'), value: 10 },
        { name: named('Two bedrooms'), value: '30' },
      ],
    },
    { name: named('Retail'), rooms: [] },
  ];

  it('sums the rooms, splits the bar and writes the legend', () => {
    // A draw of 0 turns every colour into "#000000", which makes the segment's background
    // predictable.
    setRandomSource(() => 0);
    renderWithProviders(<BuildingDetails data={details({ functions })} />);
    expect(screen.getByTestId('buildingDetails.function.0.title')).toHaveTextContent(
      'Residential (40)',
    );
    const width = (at: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`buildingDetails.function.0.segment.${at}`).props.style,
      );
    // Each width is the room's share of the total: 10 of 40 is 25% and 30 of 40 is 75%.
    expect([width(0).width, width(1).width]).toEqual(['25%', '75%']);
    expect(width(0).backgroundColor).toBe('#000000');
    const legends = [0, 1].map(
      (at) => screen.getByTestId(`buildingDetails.function.0.legend.${at}`).props.children,
    );
    // Only the end of the legend is matched, so the count is fixed while the wording before it is
    // left open.
    expect(legends[0]).toMatch(/\(10\)$/);
    expect(legends[1]).toMatch(/\(30\)$/);
    const retail = screen.getByTestId('buildingDetails.function.1');
    // A function without rooms gets no total in brackets, and the blank after its name remains.
    expect(screen.getByTestId('buildingDetails.function.1.title').props.children).toBe('Retail ');
    // The search is limited to this function, since the one above it does have segments and
    // legends.
    expect(within(retail).queryAllByTestId(/segment|legend/)).toHaveLength(0);
  });

  it('shows only its title without functions', () => {
    renderWithProviders(<BuildingDetails data={details({ functions: [] })} />);
    expect(screen.getByText('building_details')).toBeTruthy();
    expect(screen.queryByTestId('buildingDetails.function.0')).toBeNull();
  });

  // The draw is multiplied by 16777215 and rounded down: 0.5 gives 8388607, which is 7fffff. A
  // draw just under 1 gives 16777214, so "#ffffff" is never reached, and the small result 1 shows
  // the zero filling.
  it.each([
    [0, '#000000'],
    [0.9999999999, '#fffffe'],
    [0.5, '#7fffff'],
    [1 / 16777215, '#000001'],
  ])('a draw of %s gives %s', (draw, colour) => {
    setRandomSource(() => draw);
    expect(randomColour()).toBe(colour);
    expect(randomColour()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

/*
 * Renders the inspection screen with three sample inspections and checks the selection, the two
 * progress cards, the photographs and the report download. The route parameters and the download
 * function are replaced by file-wide mocks, so a test sets them up before it opens the screen or
 * presses the button. Small helpers read the arrows and percentages from the rendered output,
 * which lets one table cover several ways of opening the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ProjectDetails, ProjectInspection } from '#/projects/client/records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProjectInspectionDetails } from './ProjectInspectionDetails';

/**
 * Filled by open() before rendering; the mocked useRoute reads it at each render. The "mock"
 * prefix is what lets the lifted jest.mock factory refer to it.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams.current }),
}));
/**
 * Stands for the function the hook returns, not for the hook itself. It has no result of its own,
 * so a test that presses the report button first gives it a promise; the screen calls catch on
 * what comes back.
 */
const mockDownload = jest.fn();
jest.mock('#/platform/hooks/downloadFileAsBase64', () => ({
  useLoadingDownload: jest.fn(() => mockDownload),
}));
// The rest of the module stays real; the replaced function records the failure instead of posting
// it.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));

const inspection = (number: string, percentage: number, date: string, media = []) =>
  ({ number, percentage, date, media }) as ProjectInspection;

// As the client keeps them: highest first.
const THREE = [
  inspection('1234', 80, '2026-06-15T00:00:00'),
  inspection('I55', 55, '2025-02-20T00:00:00'),
  inspection('I20', 20, '2024-09-02T00:00:00'),
];

function record(inspections: ProjectInspection[]): ProjectDetails {
  return {
    project: {
      title: {
        number: '3307',
        name: { englishName: 'Grove Residence' },
        status: { englishName: 'Active' },
      },
    },
    inspections,
  };
}

function open(inspections: ProjectInspection[], inspectionId?: string) {
  mockParams.current = { data: record(inspections), inspectionId };
  renderWithProviders(<ProjectInspectionDetails />);
}

/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const enabled = (side: 'back' | 'forward') =>
  !screen.getByTestId(`inspectionDetails.selector.${side}`).props.accessibilityState?.disabled;
/**
 * queryByTestId returns null when the card isn't drawn, so the result is undefined rather than an
 * error, and the table can expect undefined for a missing previous card.
 */
const percentOf = (which: 'current' | 'previous') =>
  screen.queryByTestId(`progressCard.${which}.percent`)?.props.children;

// Clears recorded calls but keeps implementations, so useLoadingDownload goes on returning
// mockDownload while calls[0] below belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('ProjectInspectionDetails', () => {
  // The last column holds the back and forward arrows, in that order. Back leads to lower
  // progress: at 80 there is something behind and nothing ahead, at 20 the reverse. An unknown id
  // falls back to the first inspection, and a single one disables both arrows.
  it.each([
    ['from the tile', THREE, undefined, '15-06-2026', '80%', '55%', [true, false]],
    ['from the 20 mark', THREE, 'I20', '02-09-2024', '20%', undefined, [false, true]],
    ['with an unknown id', THREE, 'nope', '15-06-2026', '80%', '55%', [true, false]],
    [
      'with one inspection',
      THREE.slice(0, 1),
      undefined,
      '15-06-2026',
      '80%',
      undefined,
      [false, false],
    ],
  ])('opened %s', (_name, list, id, date, current, previous, arrows) => {
    open(list, id);
    expect(screen.getByTestId('inspectionDetails.selector.text')).toHaveTextContent(date);
    expect(percentOf('current')).toBe(current);
    expect(percentOf('previous')).toBe(previous);
    expect([enabled('back'), enabled('forward')]).toEqual(arrows);
  });

  // From 80 one step shows 55 beside 20. A second step shows 20 with no previous card, since
  // nothing lower is left.
  it('steps back to the previous inspection and its own previous one', () => {
    open(THREE);
    fireEvent.press(screen.getByTestId('inspectionDetails.selector.back'));
    expect([percentOf('current'), percentOf('previous')]).toEqual(['55%', '20%']);
    fireEvent.press(screen.getByTestId('inspectionDetails.selector.back'));
    expect([percentOf('current'), percentOf('previous')]).toEqual(['20%', undefined]);
  });

  // Three entries, of which the second has a thumbnail but no mediaUrl: the header counts 3 while
  // the grid shows 2.
  it('heads the photographs with every media entry and shows those with an address', () => {
    const media = [
      { mediaUrl: 'https://media.example/1.png' },
      { thumbnailUrl: 'https://media.example/2.png' },
      { mediaUrl: 'https://media.example/3.png' },
    ];
    open([{ ...inspection('1234', 80, '2026-06-15T00:00:00'), media }]);
    expect(screen.getByTestId('inspectionDetails.photos')).toHaveTextContent(
      'inspection_photos (3)',
    );
    // No native layout happens under the test renderer, so the grid is given its size by hand.
    fireEvent(screen.getByTestId('gallery.grid'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 400 } },
    });
    expect(screen.getAllByTestId(/^gallery\.cell\.\d+$/)).toHaveLength(2);
  });

  it('asks the report endpoint for the inspection and saves it under its number', () => {
    mockDownload.mockResolvedValue(undefined);
    open(THREE);
    fireEvent.press(screen.getByTestId('inspectionDetails.report'));
    // The arguments are positional, so this also pins their order for reportDownloadArgs: a GET
    // without body or headers, saved in the "inspections" folder.
    const [url, method, body, headers, folder, name] = mockDownload.mock.calls[0] ?? [];
    expect(url).toMatch(/\/IPMR\.aspx\?ProjectInspectionId=1234$/);
    expect([method, body, headers, folder]).toEqual(['GET', undefined, undefined, 'inspections']);
    expect(name).toMatch(/1234\.pdf$/);
    expect(addErrorMessageEx).not.toHaveBeenCalled();
  });

  it('posts a failed report download', async () => {
    const failure = new Error('unable_to_download');
    mockDownload.mockRejectedValue(failure);
    open(THREE);
    fireEvent.press(screen.getByTestId('inspectionDetails.report'));
    // The rejection reaches the catch handler in a later microtask, so the test yields twice
    // before looking for the message.
    await Promise.resolve();
    await Promise.resolve();
    expect(addErrorMessageEx).toHaveBeenCalledWith(failure);
  });
});

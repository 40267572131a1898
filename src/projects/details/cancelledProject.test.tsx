/*
 * Checks what a cancelled project shows for different court case records, by rendering
 * CancelledProject and CaseInfo inside the test providers. The fixtures combine a case number and
 * a committee name, since the notes, the case button and the summary depend on these two. Texts
 * are looked up by their string keys unless a test supplies strings of its own. Navigation is
 * mocked, so opening the case summary is seen as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CPCProjectCase } from '#/projects/client/cancelledProjectRecords';
import type { ProjectDetails } from '#/projects/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CancelledProject } from './CancelledProject';
import { CaseInfo } from './CaseInfo';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and its factory may
 * refer only to outer variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: jest.fn() }),
}));

/**
 * There is no completion date here, yet the struck completion row is still expected below.
 */
const DATA: ProjectDetails = {
  project: {
    title: {
      number: '450',
      name: { englishName: 'Desert Rose Towers', arabicName: 'أبراج وردة الصحراء' },
      status: { englishName: 'Cancelled', arabicName: 'ملغى' },
      registrationDate: '2024-01-15T00:00:00',
    },
  },
  inspections: [],
};

/**
 * The second date is already in day/month form, and CaseInfo is expected to show it unchanged.
 */
const DECISIONS = [
  { DecisionNameEn: 'Registered', DecisionNameAr: 'سجلت', DecisionDate: '2024-02-11' },
  { DecisionNameEn: 'Liquidator', DecisionNameAr: 'المصفي', DecisionDate: '12/05/2024' },
];
const FULL: CPCProjectCase = {
  CaseId: 118,
  CaseYear: 2024,
  CaseActivationDate: '2024-02-01T00:00:00',
  CaseStatuEn: 'Under liquidation',
  CaseStatuAr: 'قيد التصفية',
  CommitteeNameEn: 'Special Judicial Committee',
  CommitteeNameAr: 'اللجنة القضائية الخاصة',
  CaseDecisions: DECISIONS,
};
const COMMITTEE_ONLY: CPCProjectCase = { CommitteeNameEn: 'Corvane Committee', CaseDecisions: [] };
const NO_COMMITTEE: CPCProjectCase = { CaseId: 207, CaseYear: 2025, CommitteeNameEn: '' };

/**
 * The two components use these notes the opposite way round. For a case with its committee
 * CancelledProject shows CORVANE and CaseInfo shows SPECIAL; for a committee without a case it is
 * the reverse.
 */
const SPECIAL = 'project_cancelled_special_judicial_committee_msg';
const CORVANE = 'project_cancelled_corvane_committee_msg';

beforeEach(() => jest.clearAllMocks());

describe('CancelledProject', () => {
  // The rows cover the four combinations of case and committee. The button needs both, while the
  // note needs the committee alone.
  it.each([
    ['no case', undefined, undefined, false],
    ['a case without a committee', NO_COMMITTEE, undefined, false],
    ['a case with its committee', FULL, CORVANE, true],
    ['a committee without a case', COMMITTEE_ONLY, SPECIAL, false],
  ])('with %s', (_name, caseInfo, note, button) => {
    const onUpdate = jest.fn();
    renderWithProviders(<CancelledProject data={DATA} onUpdate={onUpdate} caseInfo={caseInfo} />);
    // Gathering the notes by pattern makes an unwanted second note fail the comparison, just as a
    // missing one does.
    const notes = screen.queryAllByTestId(/^cancelledProject\.note\./);
    expect(notes.map((node) => node.props.testID)).toEqual(
      note ? [`cancelledProject.note.${note}`] : [],
    );
    if (note) expect(screen.getByText(note)).toBeTruthy();
    expect(!!screen.queryByTestId('cancelledProject.case')).toBe(button);
    fireEvent.press(screen.getByTestId('updateBuyerInfo'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('investor_guidelines')).toBeTruthy();
    // The cancelled form of the project's numbers.
    expect(screen.getByTestId('projectInfo.completion.struck')).toBeTruthy();
    expect(screen.queryByTestId('projectInfo.area')).toBeNull();
  });

  it('opens the case summary with the case record', () => {
    renderWithProviders(<CancelledProject data={DATA} onUpdate={jest.fn()} caseInfo={FULL} />);
    fireEvent.press(screen.getByTestId('cancelledProject.case'));
    // The screen receives the whole record under "caseRequest", not just its number.
    expect(mockNavigate).toHaveBeenCalledWith('CancelledProjectCaseDetails', { caseRequest: FULL });
  });
});

describe('CaseInfo', () => {
  // A year alone does not open the section; it takes a case number or a committee name.
  it.each([
    ['no record', undefined],
    ['neither case nor committee', { CaseYear: 2020 }],
  ])('shows nothing with %s', (_name, info) => {
    renderWithProviders(<CaseInfo info={info} />);
    expect(screen.queryByTestId('caseInfo')).toBeNull();
  });

  it('a committee without a case shows the corvane note under "note" without its colon', () => {
    renderWithProviders(<CaseInfo info={COMMITTEE_ONLY} />, {
      strings: { note: { en: 'Note :', ar: 'ملاحظة :' } },
    });
    expect(screen.getByTestId(`committeeNote.${CORVANE}`)).toBeTruthy();
    // A string given to getByText must match the whole text, so "Note :" left as it is would not
    // be found.
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.queryByTestId('caseInfo.summary')).toBeNull();
  });

  it.each(['en', 'ar'] as const)(
    'a case shows the special note, summary and decisions in %s',
    (locale) => {
      renderWithProviders(<CaseInfo info={FULL} />, { locale });
      expect(screen.getByTestId(`committeeNote.${SPECIAL}`)).toBeTruthy();
      // The pattern ends after one lower-case word, which keeps out "caseInfo.activation.value"
      // and "caseInfo.decision.1". The summary's own id still matches and is filtered out by hand.
      const rows = screen
        .getAllByTestId(/^caseInfo\.[a-z]+$/)
        .map((node) => node.props.testID)
        .filter((id) => id !== 'caseInfo.summary');
      expect(rows).toEqual([
        'caseInfo.activation',
        'caseInfo.number',
        'caseInfo.year',
        'caseInfo.status',
        'caseInfo.committee',
      ]);
      // The activation date is expected as the record's raw text, without display formatting.
      expect(screen.getByTestId('caseInfo.activation.value')).toHaveTextContent(
        '2024-02-01T00:00:00',
      );
      expect(screen.getByTestId('caseInfo.status.value')).toHaveTextContent(
        locale === 'ar' ? 'قيد التصفية' : 'Under liquidation',
      );
      expect(screen.getByTestId('caseInfo.decision.1')).toHaveTextContent(
        `${locale === 'ar' ? 'المصفي' : 'Liquidator'}12/05/2024`,
      );
      expect(screen.getByText('case_decisions')).toBeTruthy();
    },
  );

  it('leaves out absent fields and the decisions header without decisions', () => {
    // The spread keeps case number 207 and year 2025, so exactly those two rows remain.
    renderWithProviders(
      <CaseInfo info={{ ...NO_COMMITTEE, CommitteeNameEn: null, CaseDecisions: [] }} />,
    );
    const rows = screen
      .getAllByTestId(/^caseInfo\.[a-z]+$/)
      .map((node) => node.props.testID)
      .filter((id) => id !== 'caseInfo.summary');
    expect(rows).toEqual(['caseInfo.number', 'caseInfo.year']);
    expect(screen.queryByText('case_decisions')).toBeNull();
    expect(screen.queryByText('date')).toBeNull();
  });
});

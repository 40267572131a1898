/*
 * Renders the two history screens and the additional-information screen with given route
 * parameters and checks what they show and hand off. The route hook is mocked to return a shared
 * variable, which a test fills before rendering. Phone, mail and browser calls end in an in-memory
 * hand-off that records them and is renewed for each test. Expected labels such as
 * please_refer_authority are string keys, not translated texts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff } from '#/ground/native/handoff/memory';
import { postMessage } from '#/platform/messages/postMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PropertyStatusBlockingHistory } from './PropertyStatusBlockingHistory';
import { PropertyStatusFeatures } from './PropertyStatusFeatures';
import { PropertyStatusRetrains } from './PropertyStatusRetrains';

// Only postMessage is replaced, so the last test can prove that no message was posted. The rest of
// the module stays real.
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

/**
 * Jest lifts jest.mock above the declarations and lets a factory refer to outside variables only
 * when their names begin with "mock", so the prefix must stay.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }),
  // The variable is read when a screen calls the hook, not when the mock is set up, so each test's
  // own value is seen.
  useRoute: () => ({ params: mockParams }),
}));

const INFO = { en: 'Land in Harbour District', ar: 'أرض في حي الميناء' };
/**
 * A complete project; the cases below spread it and change just the field they test.
 */
const PROJECT = {
  PROJECT_EN: 'Coral Gardens',
  PROJECT_NUMBER: 1187,
  REGISTRATION_DATE: '2019-04-02T00:00:00',
  PERCENT_COMPLETED: 40,
  DEVELOPER_EN: 'Harbour Estates',
  IS_ACTIVE: 1,
  PHONE: '043210000',
  EMAIL: 'sales@harbour-estates.test',
  WEBPAGE: 'https://harbour-estates.test',
};

/**
 * Matches a text at the end of a row, because a row's content is its label followed by its value.
 * Special characters are escaped so the text is taken literally.
 */
const endsWith = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

let handoff: ReturnType<typeof createMemoryHandoff>;
// A new hand-off starts with empty records, so calls from one test cannot count in the next.
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});

/**
 * The parameters must be set before rendering, since the screen reads them on its first render.
 */
function show(Screen: ComponentType, params: object) {
  mockParams = params;
  renderWithProviders(<Screen />);
}

describe('the histories and the additional information', () => {
  it.each([
    [
      'blocking',
      PropertyStatusBlockingHistory,
      { propertyInfo: INFO, history: [] },
      'propertyStatus.blocking',
    ],
    [
      'restraint',
      PropertyStatusRetrains,
      { propertyInfo: INFO, restrains: [] },
      'propertyStatus.restraints',
    ],
  ])('an empty %s list shows the header alone', (_name, Screen, params, base) => {
    show(Screen, params);
    expect(screen.getByTestId(base)).toHaveTextContent(new RegExp(INFO.en));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${base}.item.0`)).toBeNull();
  });

  it.each([
    [
      'blocking',
      PropertyStatusBlockingHistory,
      {
        propertyInfo: INFO,
        history: [
          { AuthorityEn: 'Land Court', AuthorityAr: 'محكمة', Date: '05-03-2021' },
          { AuthorityEn: 'Bank', Date: '17-11-2022' },
        ],
      },
      'propertyStatus.blocking',
    ],
    [
      'restraint',
      PropertyStatusRetrains,
      {
        propertyInfo: INFO,
        restrains: [
          { CaseNumber: 'RC-1', CaseRegistrationDate: '05-03-2021', CaseTypeEn: 'Execution' },
          { CaseNumber: 'RC-2', CaseRegistrationDate: '17-11-2022' },
        ],
      },
      'propertyStatus.restraints',
    ],
  ])(
    'a %s of 05-03-2021 shows that day in display form, one card each',
    (name, Screen, params, base) => {
      show(Screen, params);
      expect(screen.getByTestId(`${base}.item.0.date`)).toHaveTextContent(endsWith('05-03-2021'));
      expect(screen.getByTestId(`${base}.item.1.date`)).toHaveTextContent(endsWith('17-11-2022'));
      // Only blocking cards are checked for a reason, and both entries must show the same fixed
      // text.
      if (name === 'blocking') {
        // The reason is never the entry's own.
        expect(screen.getByTestId(`${base}.item.0.reason`)).toHaveTextContent(
          endsWith('please_refer_authority'),
        );
        expect(screen.getByTestId(`${base}.item.1.reason`)).toHaveTextContent(
          endsWith('please_refer_authority'),
        );
      }
    },
  );

  it('the developer screen has no title header; its first header is the project', () => {
    show(PropertyStatusFeatures, { title: 'Developer Project', developer: PROJECT });
    expect(screen.queryByTestId('propertyStatus.features.title')).toBeNull();
    expect(screen.getByTestId('propertyStatus.features.developer.projectHeader')).toBeTruthy();
    expect(screen.getByTestId('propertyStatus.features.developer.progress')).toHaveTextContent(
      endsWith('40% property_status_completed'),
    );
    expect(screen.getByTestId('propertyStatus.features.developer.status')).toHaveTextContent(
      endsWith('active'),
    );
  });

  // Zero and a missing value must both read as inactive, so absence is not taken for active.
  it.each([[0], [undefined]])('a developer with IS_ACTIVE %s reads inactive', (active) => {
    show(PropertyStatusFeatures, {
      title: 'Developer',
      developer: { ...PROJECT, IS_ACTIVE: active },
    });
    expect(screen.getByTestId('propertyStatus.features.developer.status')).toHaveTextContent(
      endsWith('inactive'),
    );
  });

  it('a company with only a name shows only its name, under the title', () => {
    show(PropertyStatusFeatures, {
      title: 'Lease Company',
      company: { COMPANY_NAME_EN: 'Dune PM' },
    });
    expect(screen.getByTestId('propertyStatus.features.title')).toHaveTextContent('Lease Company');
    const company = screen.getByTestId('propertyStatus.features.company');
    // The pattern is anchored at both ends: label and value follow each other directly, and a
    // further row, even an empty one with a label, would break the match.
    expect(company).toHaveTextContent(/^company_nameDune PM$/);
  });

  // Cards are found by position, so two entries with the same case number must not collapse into
  // one.
  it('two cases with one case number both show', () => {
    const entry = {
      caseNo: 'RD-1',
      caseActivateDate: '2024-02-18T00:00:00',
      caseTypeNameEn: 'Rent claim',
    };
    show(PropertyStatusFeatures, {
      title: 'Cases',
      caseArbix: [entry, { ...entry, caseTypeNameEn: 'Eviction' }],
    });
    expect(screen.getByTestId('propertyStatus.features.case.0')).toHaveTextContent(
      /18-02-2024.*RD-1.*Rent claim/,
    );
    expect(screen.getByTestId('propertyStatus.features.case.1')).toHaveTextContent(
      /RD-1.*Eviction/,
    );
  });

  it('the zoning regulation in the current language', () => {
    // Set directly instead of through show, which has no way to pass a locale.
    mockParams = {
      title: 'Zone',
      zone: { HEIGHT_REG_EN: 'G+12', HEIGHT_REG_AR: 'أرضي + 12', ZONE_CODE: 'R-12' },
    };
    renderWithProviders(<PropertyStatusFeatures />, { locale: 'ar' });
    // The plus sign is escaped because it would otherwise repeat the space before it.
    expect(screen.getByTestId('propertyStatus.features.zone')).toHaveTextContent(
      /أرضي \+ 12.*R-12/,
    );
  });

  // The last column lists the addresses expected to be handed off; an empty list also means the
  // row must not be pressable. The web address gains a trailing slash on the way, and the mail
  // address becomes a mailto link with empty subject and body.
  it.each([
    [
      'an https page opens in the browser',
      { WEBPAGE: 'https://harbour-estates.test' },
      'website',
      ['https://harbour-estates.test/'],
    ],
    ['a "javascript:" page is not pressable', { WEBPAGE: 'javascript:alert(1)' }, 'website', []],
    [
      'one e-mail address opens the composer',
      { EMAIL: 'sales@harbour-estates.test' },
      'email',
      ['mailto:sales@harbour-estates.test?subject=&body='],
    ],
    ['a malformed e-mail is not pressable', { EMAIL: 'sales at harbour' }, 'email', []],
    ['two addresses are not one', { EMAIL: 'a@x.test, b@x.test' }, 'email', []],
  ])('%s', async (_name, change, field, opened) => {
    show(PropertyStatusFeatures, { title: 'Developer', developer: { ...PROJECT, ...change } });
    const item = screen.getByTestId(`propertyStatus.features.developer.${field}`);
    const press = within(item).queryByTestId('kvItem.hPress');
    // One comparison covers both directions: a row with an expected address must have a press
    // target, and one without must not.
    expect(press !== null).toBe(opened.length > 0);
    if (press) fireEvent.press(press);
    // The hand-off runs asynchronously after the press, so the record is polled until it matches.
    await waitFor(() => expect(handoff.urls).toEqual(opened));
  });

  it('a phone row hands the number to the dialler; a failed hand-off shows nothing', async () => {
    show(PropertyStatusFeatures, {
      title: 'Company',
      company: { COMPANY_NAME_EN: 'Dune PM', MOBILE: '0509876543' },
    });
    // A function, so that the row is looked up anew for each press.
    const mobile = () =>
      within(screen.getByTestId('propertyStatus.features.company.mobile')).getByTestId(
        'kvItem.hPress',
      );
    fireEvent.press(mobile());
    await waitFor(() => expect(handoff.calls).toEqual(['0509876543']));
    // Makes the next hand-off fail. The field is cleared once the failure is used up, so waiting
    // for undefined ensures the failing call has happened before the message check.
    handoff.failNext = new Error('no dialler');
    fireEvent.press(mobile());
    await waitFor(() => expect(handoff.failNext).toBeUndefined());
    expect(jest.mocked(postMessage)).not.toHaveBeenCalled();
  });
});

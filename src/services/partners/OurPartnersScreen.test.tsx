/*
 * Tests the partner list against a real registry: the general feature is registered through the
 * init chain, and the screen is drawn with a remote configuration chosen by each test. One app
 * serves the whole file, so what a test registers stays for those after it. The tests read the
 * list through the ids of its rows, after a search, a disabled service or a second run of the
 * chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addModule, runInitChain } from '#/kernel/core/appCore';
import { RemoteDataContext } from '#/platform/config/remoteData';
import { generalFeature } from '#/services/generalFeature';
import { appModule } from '#/services/module';
import { featureOf } from '#root/jest/featureCode';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { OurPartnersScreen } from './OurPartnersScreen';

/**
 * The directories expected with nothing disabled; the `zid_services` entry is added where the
 * whole list is checked.
 */
const DIRECTORIES = [
  'auditors',
  'escrow_accounts',
  'mortgage_consultancy',
  'owners_association',
  'property_trustees',
  'rt_offices_map',
  'real_state_consultancy',
  'survey_companies',
];

let app: TestApp;
let laterPartner = false;

beforeAll(() => {
  app = startTestApp();
  addModule(featureOf(appModule, generalFeature));
  // A partner directory of another feature, registered from the run after it is switched on.
  addModule({
    // Runs again with each init chain, so the flag is read at that moment: false in beforeAll,
    // true in the run that a later test starts.
    registerModule: (services) => {
      if (laterPartner) {
        services.partnerService.registerService({ id: 'broker_offices', label: 'broker_offices' });
      }
    },
  });
  runInitChain();
  app.services.featureGate.enable('zidServices');
});

/**
 * Turns the drawn rows into service ids: `services.partners.item.auditors` becomes `auditors`.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^services\.partners\.item\./)
    .map((row) => String(row.props.testID).replace('services.partners.item.', ''));

const renderScreen = (disabled: string[] = []) =>
  renderWithProviders(
    <RemoteDataContext.Provider value={{ api: { disabledServices: disabled } }}>
      <OurPartnersScreen />
    </RemoteDataContext.Provider>,
    { testApp: app },
  );

describe('OurPartnersScreen', () => {
  it('lists every partner service with the jointly-owned-property entry', () => {
    renderScreen();
    // Both sides are sorted, so this checks which entries are there and not their order.
    expect(rows().sort()).toEqual([...DIRECTORIES, 'zid_services'].sort());
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('Services');
  });

  it('shows no data for a query that matches nothing, and everything again once cleared', () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'qqqxxzz');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('noData')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), '');
    // Eight directories and the `zid_services` entry make nine rows.
    expect(rows()).toHaveLength(DIRECTORIES.length + 1);
  });

  it('narrows to a part of a name', () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'audit');
    expect(rows()).toContain('auditors');
    expect(rows()).not.toContain('survey_companies');
  });

  it('leaves out a service the remote configuration disables', () => {
    renderScreen(['auditors']);
    expect(rows()).not.toContain('auditors');
    expect(rows()).toContain('survey_companies');
  });

  it('reads the list again after a re-run of the init chain', () => {
    renderScreen();
    expect(rows()).not.toContain('broker_offices');
    // The flag is not set back, so tests that check the exact list or its length must stay above
    // this one.
    laterPartner = true;
    act(() => runInitChain());
    expect(rows()).toContain('broker_offices');
  });

  it('opens a directory through the partner registry', () => {
    // Records the call without moving anywhere, as no navigator is mounted around the screen.
    const navigate = jest
      .spyOn(app.services.navigationService, 'navigate')
      .mockImplementation(() => {});
    try {
      renderScreen();
      fireEvent.press(screen.getByTestId('services.partners.item.auditors'));
      // The target is nested: the host stack, the partner stack inside it, then the directory's
      // own screen.
      expect(navigate).toHaveBeenCalledWith('ServiceStack', {
        screen: 'OurPartners',
        params: { screen: 'AuditorsList' },
      });
    } finally {
      navigate.mockRestore();
    }
  });
});

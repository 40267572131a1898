import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';
import { BothLanguages } from '#/platform/locale/BothLanguages';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { shareFeeReport } from '#/registry/owner/feeCalculator/feeReport';
import type { Language, LanguageFile, LanguageTables } from '#/strings/languageTables';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { installLazyStackViews } from './lazyStackViews';

type Held = {
  language: Language;
  /** Whether the first screen of the service had drawn when the file was asked for. */
  afterDraw: boolean;
  resolve: () => void;
  reject: (error: Error) => void;
};

let drawn = false;

// The web's sources: each language's file is read when asked for, and the test settles each read.
const mockFiles = {
  reads: [] as Held[],
  tables: undefined as LanguageTables | undefined,
};

function heldRead(language: Language): Promise<LanguageFile> {
  const file = jest.requireActual<LanguageFile>(`#/strings/languages/${language}.json`);
  return new Promise((resolve, reject) => {
    mockFiles.reads.push({ language, afterDraw: drawn, resolve: () => resolve(file), reject });
  });
}

jest.mock('#/strings/stringSources', () => {
  const current = () => {
    if (!mockFiles.tables) throw new Error('no tables yet');
    return mockFiles.tables;
  };
  return {
    get stringTables() {
      return current().tables;
    },
    isLanguageLoaded: (language: string) => current().isLoaded(language),
    loadLanguage: (language: string) => current().load(language),
  };
});

jest.mock('#/ui/icons/iconPaths', () => {
  const { iconPaths } =
    jest.requireActual<typeof import('#/ui/icons/iconPaths')>('#/ui/icons/iconPaths');
  return { iconPaths: { ...iconPaths, load: () => Promise.resolve() } };
});

const readsOf = (language: Language) =>
  mockFiles.reads.filter((read) => read.language === language);

async function settle(language: Language, outcome: 'arrive' | 'fail') {
  const read = readsOf(language).at(-1);
  if (!read) throw new Error(`no read of ${language}`);
  await act(async () => {
    if (outcome === 'arrive') read.resolve();
    else read.reject(new Error('offline'));
  });
}

let app: TestApp;

// Fresh tables with only English in, as a start in English has them.
async function startInEnglish() {
  const { languageTables } = jest.requireActual<typeof import('#/strings/languageTables')>(
    '#/strings/languageTables',
  );
  mockFiles.reads = [];
  mockFiles.tables = languageTables(heldRead, () => undefined);
  const english = mockFiles.tables.load('en');
  await settle('en', 'arrive');
  await english;
}

const service = { id: 'fee_calculator', label: 'procedure_fee_calculator', groupId: 'registry' };

function FirstScreen(_props: { route?: unknown }) {
  const strings = useAppStrings();
  useEffect(() => {
    drawn = true;
  }, []);
  return <Text testID="service.first">{strings.total}</Text>;
}

const arabic = (key: string) =>
  jest.requireActual<LanguageFile>('#/strings/languages/ar.json').main[key];

beforeAll(async () => {
  apiEnvConfig.env = getEnv('dev');
  await startInEnglish();
  app = startTestApp({ app: { language: 'en' } });
  installLazyStackViews();
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the other language on the web', () => {
  it('stays out of the first service, which draws with English alone, and comes once it drew', async () => {
    await startInEnglish();
    const Stack = lazyStack(() => Promise.resolve(FirstScreen));

    renderWithProviders(<Stack route={{ params: { service } }} />, { testApp: app });
    expect(await screen.findByTestId('service.first')).toHaveTextContent(getString('total'));
    expect(readsOf('ar')).toHaveLength(0);

    await waitFor(() => expect(readsOf('ar')).toHaveLength(1));
    expect(readsOf('ar')[0]?.afterDraw).toBe(true);
    // A quiet failure: whatever needs Arabic next asks again.
    await settle('ar', 'fail');
    expect(screen.getByTestId('service.first')).toBeTruthy();
  });

  it('holds a report in both languages until the Arabic texts are in; a failure says so and a retry sends it', async () => {
    await startInEnglish();
    const opener = jest.fn(async (..._args: unknown[]) => undefined);
    setDeedraFileOpener(opener);
    const query = {
      service: { Identity: 1, NameEn: 'Sales', NameAr: 'البيع' },
      procedure: { Identity: 101, NameEn: 'Sale', NameAr: 'بيع' },
    };

    const failed = shareFeeReport(query, []).then(
      () => 'sent',
      (failure: unknown) => failure,
    );
    await waitFor(() => expect(readsOf('ar')).toHaveLength(1));
    expect(opener).not.toHaveBeenCalled();
    await settle('ar', 'fail');
    // In the user's language, never the raw key.
    expect(await failed).toBe('Error in loading');
    expect(opener).not.toHaveBeenCalled();

    const retried = shareFeeReport(query, []);
    await waitFor(() => expect(readsOf('ar')).toHaveLength(2));
    await settle('ar', 'arrive');
    await retried;
    expect(opener).toHaveBeenCalledTimes(1);
    const body = JSON.parse(String(opener.mock.calls[0]?.[2])) as {
      data: { Query: { Name: { en: string; ar: string } }[] };
    };
    expect(body.data.Query[0]?.Name).toEqual({
      en: getString('service_provider_pfc'),
      ar: arabic('service_provider_pfc'),
    });
    expect(body.data.Query[0]?.Name.ar).not.toBe(body.data.Query[0]?.Name.en);
  });

  it('draws a view of both languages behind the loader, the failure with its retry, then the view', async () => {
    await startInEnglish();
    renderWithProviders(
      <BothLanguages>
        <Text testID="both">both</Text>
      </BothLanguages>,
      { testApp: app },
    );
    expect(await screen.findByTestId('bothLanguages.loading')).toBeTruthy();
    expect(screen.queryByTestId('both')).toBeNull();

    await settle('ar', 'fail');
    expect(await screen.findByText('Error in loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadFailure.retry'));
    expect(await screen.findByTestId('bothLanguages.loading')).toBeTruthy();

    await waitFor(() => expect(readsOf('ar')).toHaveLength(2));
    await settle('ar', 'arrive');
    expect(await screen.findByTestId('both')).toBeTruthy();
  });
});

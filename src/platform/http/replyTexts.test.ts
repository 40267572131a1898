/*
 * Sends text laced with hidden characters through the real API clients of several back ends and
 * checks that it arrives readable. An entry of FAMILIES gives the address to answer, a reply body
 * in that back end's own shape and a read that makes the call and picks out the texts. The suite
 * crosses these entries with CHARACTERS, so a new back end or character needs just one more row.
 * The last tests call httpGet directly, for what must be kept and for replies that are escaped or
 * not JSON.
 */
import { apiConfig as kelvraConfig } from '#/disputes/complaints/client/apiConfig';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import { I8N } from '#/ground/i18n/i18n';
import { apiConfig as listovaConfig } from '#/listings/client/apiConfig';
import { ListovaAPI } from '#/listings/client/listovaApi';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { ProfileApi } from '#/platform/gateway/profileApi';
import { PropertyRegistryApi } from '#/platform/gateway/propertyRegistryApi';
import { Api } from '#/services/clients/api';
import { apiConfig as servicesConfig } from '#/services/clients/apiConfig';
import { AskQuilloApi, AskQuilloConfig } from '#/services/clients/askQuilloApi';
import {
  contentRecords,
  surveyData,
  type SurveyCompanyRecord,
} from '#/services/partners/directoryRecords';
import { answerOnce } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { httpGet } from './httpClient';

// Every text of a reply, on every back end, loses direction controls and invisible characters
// in the HTTP client, before any family's records are read from it.

beforeAll(() => {
  // The clients must be set up before any url or read function runs, as those ask the configs for
  // their end points.
  setUpRegistryClients();
  I8N.setLocale('en');
});

/**
 * Tab, carriage return and line feed are missing on purpose from this table: they are control
 * characters too, but a later test requires them to survive.
 */
const CHARACTERS: [string, string][] = [
  ['the left-to-right embedding', '\u202A'],
  ['the right-to-left embedding', '\u202B'],
  ['the pop of a direction', '\u202C'],
  ['the left-to-right override', '\u202D'],
  ['the right-to-left override', '\u202E'],
  ['the left-to-right isolate', '\u2066'],
  ['the right-to-left isolate', '\u2067'],
  ['the first-strong isolate', '\u2068'],
  ['the pop of an isolate', '\u2069'],
  ['the left-to-right mark', '\u200E'],
  ['the right-to-left mark', '\u200F'],
  ['the Arabic letter mark', '\u061C'],
  ['the zero-width space', '\u200B'],
  ['the zero-width non-joiner', '\u200C'],
  ['the zero-width joiner', '\u200D'],
  ['the word joiner', '\u2060'],
  ['the byte order mark', '\uFEFF'],
  ['the soft hyphen', '\u00AD'],
  ['a Hangul filler', '\u3164'],
  ['a control character', '\u0007'],
  ['a C1 control', '\u0085'],
];

/** A name as it would come to read backwards, and how it must arrive. */
const hostile = (hidden: string) => `Survey ${hidden}Fdp.exe${hidden} Evil`;
/**
 * What is left of hostile once both hidden characters are removed with nothing put in their place:
 * the blanks around "Fdp.exe" stay single.
 */
const READABLE = 'Survey Fdp.exe Evil';

type Family = {
  /**
   * A function, because the table is built while the file loads, before beforeAll has set up the
   * clients.
   */
  url: () => string;
  body: (text: string) => unknown;
  /** The family's call, then the drawn texts of its record. */
  read: () => Promise<unknown[]>;
};

const FAMILIES: Record<string, Family> = {
  directories: {
    url: () => `${servicesConfig.umbraco.endPoint()}surface/MobileAPI/GetSurveyCompanies`,
    // The same text fills both languages, so the result does not depend on which name the title is
    // taken from.
    body: (text) => [{ nameEn: text, nameAr: text, address: text }],
    read: async () => {
      const [record] = contentRecords<SurveyCompanyRecord>(await Api.getSurveyCompanies());
      // A missing record gives undefined here, which fails the comparison with READABLE instead of
      // throwing.
      return [record && surveyData(record, 'en').title, record?.address];
    },
  },
  assistant: {
    url: () => `${AskQuilloConfig.askQuilloAPI.endPoint()}faq/search`,
    // The text also sits in a related question, so cleaning must reach inside arrays and not just
    // the main result.
    body: (text) => ({
      result: { id: 'a1', question: text, answer: text },
      related: [{ id: 'a2', question: text, answer: text }],
    }),
    read: async () => {
      const reply = await AskQuilloApi.searchQA({ user: 'anonymous', query: 'q', src: 'Domvio' });
      return [reply?.result?.question, reply?.result?.answer, reply?.related?.[0]?.question];
    },
  },
  complaints: {
    url: () => `${kelvraConfig.kelvraApi.endPoint()}dashboard/getcomplainerrequests`,
    body: (text) => ({ Code: 200, Response: { Result: [{ Comment: text, RequestNo: text }] } }),
    read: async () => {
      const [complaint] = ((await KelvraApi.loadComplaints(1)) ?? []) as unknown as Record<
        string,
        unknown
      >[];
      return [complaint?.Comment, complaint?.RequestNo];
    },
  },
  properties: {
    url: () => `${RestApiConfig.propertyRegistryAPI().endPoint()}register/asset/530301/projectInfo`,
    body: (text) => ({ response: { projectName: text, developerName: text } }),
    read: async () => {
      const reply = (await PropertyRegistryApi.loadAssetProjectInfo(530301)) as {
        response?: Record<string, unknown>;
      };
      return [reply?.response?.projectName, reply?.response?.developerName];
    },
  },
  listings: {
    // The listings back end names the language its own way ("en-us").
    url: () => `${listovaConfig.listovaApi.endPointWithVersion()}Listings/*`,
    // The second line proves that cleaning spares line breaks. If the break were dropped, the
    // split in read would return "Survey Fdp.exe Evilsecond line" and the comparison would fail.
    body: (text) => ({ Data: { Title: text, Description: `${text}\nsecond line` } }),
    read: async () => {
      const reply = (await ListovaAPI.getListingBasicDetails(77)) as {
        Data?: Record<string, unknown>;
      } | null;
      return [reply?.Data?.Title, String(reply?.Data?.Description).split('\n')[0]];
    },
  },
  profiles: {
    url: () => `${RestApiConfig.profileAPI().endPoint()}change-request/kyc-info`,
    body: (text) => ({ response: { fullNameEn: text, fullNameAr: text } }),
    read: async () => {
      const reply = (await ProfileApi.getKYCProfileInfo()) as {
        response?: Record<string, unknown>;
      };
      return [reply?.response?.fullNameEn, reply?.response?.fullNameAr];
    },
  },
};

describe.each(Object.entries(FAMILIES))('the %s reply', (_family, family) => {
  it.each(CHARACTERS)('arrives without %s', async (_name, hidden) => {
    // The answer has to be in place before read sends the request.
    await answerOnce(family.url(), family.body(hostile(hidden)));
    const texts = await family.read();
    // Without this, a read that returned no texts would pass, since the loop below would check
    // nothing.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).toBe(READABLE);
  });
});

describe('the texts of a reply', () => {
  const url = () => `${AskQuilloConfig.askQuilloAPI.endPoint()}faq/search`;

  it('keep their line breaks, tabs, blanks, Arabic and letters in every nesting', async () => {
    // Leading and trailing blanks are part of the sample, so trimming would fail the test as
    // surely as losing the tab or the line break.
    const kept = '  سجل\tone\r\nline 2 \u00e9 ';
    // The number, the false and the null show that values other than strings pass through the
    // cleaning unchanged.
    await answerOnce(url(), { a: [{ b: { c: kept } }], n: 1, f: false, z: null });
    expect(await httpGet(url())).toEqual({ a: [{ b: { c: kept } }], n: 1, f: false, z: null });
  });

  it('are cleaned when the reply escapes the characters', async () => {
    // The doubled backslash puts the six characters of the escape into the body, not the hidden
    // character itself. Cleaning the raw body would find nothing to remove; the character first
    // exists once the JSON is parsed, so the parsed strings must be cleaned.
    await answerOnce(url(), '{"name":"Survey \\u202eFdp.exe\\u202c Evil"}', {
      headers: { 'content-type': 'application/json' },
    });
    expect(await httpGet(url())).toEqual({ name: READABLE });
  });

  it('are cleaned in a reply that is a plain text', async () => {
    // This body does not parse as JSON, and its content type does not claim that it does, so
    // parseBody returns the cleaned text. Under a JSON content type the same body would be kept
    // apart as unreadable.
    await answerOnce(url(), 'Survey \u2067Fdp.exe\u2069 Evil', {
      headers: { 'content-type': 'text/plain' },
    });
    expect(await httpGet(url())).toBe(READABLE);
  });
});

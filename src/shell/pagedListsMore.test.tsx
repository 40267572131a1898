/*
 * Runs one scenario over five paged lists: the first page arrives, the next one fails once, the
 * rows already shown stay, and the retry adds the missing page. Each case in the table brings its
 * own mocked back end call, the way to open its screen and the row counts to expect, so the test
 * body knows nothing of the single screens. Each mock shares one rule: the first page is answered
 * at once, and the first request for a later page is rejected. The mock must be in place before
 * the screen opens, since opening it starts the first request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ValuationRequests } from '#/catalogue/dashboard/valumo/ValuationRequests';
import { makeValumoProfile } from '#/identity/profiles';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import { MySellRequests } from '#/registry/private-sale/screens/MySellRequests';
import { mainStrings01a } from '#/strings/main/mainStrings01a';
import { PHPTRoleType, RVPropertyType, RVSearchType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLookup } from '#/tenancy/client/lookups';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { Fields } from '#/tenancy/client/records';
import { DefaultSearchOption, RVApi } from '#/tenancy/client/rvApi';
import { PHPTRequests } from '#/tenancy/management/handover/requests/screens/PHPTRequests';
import { PropertyProjectList } from '#/tenancy/management/portfolio/screens/PropertyProjectList';
import { defaultEnv, RVCtxWrapper } from '#/tenancy/rental-index/valuation/flow/rvCtx';
import { RVPropertyList } from '#/tenancy/rental-index/valuation/screens/RVPropertyList';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { listData, listOf } from '#root/jest/listData';
import { renderWithProviders, type ProviderOptions } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The one screen in a stack, as the app opens it. */
function openIn(
  draw: (props: { navigation: unknown; route: unknown }) => ReactElement,
  params: object | undefined,
  user: ProviderOptions['user'],
) {
  const Stack = createNativeStackNavigator();
  // The next_page_failed text handed in is the same entry the test later compares the message
  // with, so a change of wording needs no change here.
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Paged" initialParams={params}>
            {draw}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user, strings: { next_page_failed: mainStrings01a.next_page_failed } },
  );
}

/** A later page fails once, as a cut reply does; asked again, it comes. */
type Breaker = { broken: () => boolean };
/**
 * The flag lives in the closure, so each test needs a breaker of its own; a shared one would be
 * used up by the first case. The first call of `broken` gives true and later calls give false.
 * Callers must check that a later page is asked before they call it, or the first page would use
 * up the one failure.
 */
function breaker(): Breaker {
  let failed = false;
  return {
    broken: () => {
      if (failed) return false;
      failed = true;
      return true;
    },
  };
}
/**
 * A function and not a ready promise: the rejection comes into being only when a mock returns it,
 * so it cannot lie unhandled before that. The error has the type and text that React Native's
 * fetch gives when the connection drops.
 */
const cut = () => Promise.reject(new TypeError('Network request failed'));

type PagedCase = {
  name: string;
  /** The list's test id; its end tells a failed page under `<prefix>.nextFailed`. */
  list: string;
  /**
   * Also the start of `<prefix>.failed`, the id that must stay absent while a later page has
   * failed.
   */
  prefix: string;
  /** Rows of the first page, and of the page that fails once. */
  first: number;
  /**
   * The test waits for `first + next` rows after the retry, so this is what the second page adds
   * and not the total.
   */
  next: number;
  /** Mocks the back end: the first later page asked fails once. */
  serve: (pages: Breaker) => void;
  /**
   * A function, so that the screen is drawn only after `serve` has replaced the API call.
   */
  open: () => void;
};

/**
 * The active source is read from the profile just made, so the user's active profile is sure to be
 * the one in the list.
 */
const valuer = (() => {
  const profile = makeValumoProfile({
    companyId: 9,
    evaluatorId: 31,
    evaluatorNumber: 702,
    roleId: 1,
  });
  return { uniqId: '31', profiles: [profile], activeProfileSource: profile.source };
})();

// The test back end's own property search: land 900 holds 105 records.
const rvBackend = jest.requireActual('#root/test-backend/routes/lessora/rentalValuation') as {
  searchAllProperties: (query: Record<string, unknown>) => unknown;
};
/**
 * The defaults are spread first so that the fields below win. The 105 records of land 900 give the
 * counts of the valuation case: 100 on the first page and 5 on the next.
 */
const landSearch = {
  ...DefaultSearchOption,
  searchTypeId: RVSearchType.LandNumber,
  propertyTypeId: RVPropertyType.LAND,
  landNo: '900',
};

// The test back end's own handover search: the owner has 250 requests.
const handover = jest.requireActual('#root/test-backend/routes/lessora/handover') as {
  handoverTable: (origin: string) => Record<string, (call: { body: Fields }) => unknown>;
  handoverLookup: (name: string) => unknown;
};
/**
 * Taken from the route table once and then called directly, without HTTP. The `!` only satisfies
 * the type checker: if the path were not in the table, the call in the handover case would throw.
 */
const handoverSearch = handover.handoverTable(`${BACKEND}`)['api/phpt/search']!;
// Jest lifts this call above the imports, so the screens load the replaced module. Only getLookup
// is replaced; the other exports stay real.
jest.mock('#/tenancy/client/lookups', () => ({
  ...jest.requireActual('#/tenancy/client/lookups'),
  getLookup: jest.fn(),
}));

/**
 * The property travels as JSON text inside the listing, hence the stringify. The id also goes into
 * the villa number, so that rows differ from each other.
 */
const listing = (id: number) => ({
  id,
  propertyInfo: { propertyObject: JSON.stringify({ propertyTypeId: 2, villaNumber: `V${id}` }) },
  status: { identity: 1, nameEn: 'S1' },
  sellDetail: { askingPrice: 1500 },
});

const CASES: PagedCase[] = [
  {
    name: 'my sell requests',
    list: 'ps.requests.list',
    prefix: 'ps.requests',
    first: 10,
    next: 4,
    // The mock holds 14 listings and cuts pages out of them by the size the screen asks for. With
    // size 10, page 0 gives min(10, 14) = 10 rows, page 1 gives min(10, 4) = 4, and page 2 would
    // give max(0, -6) = 0.
    serve: (pages) =>
      jest
        .spyOn(PrivateSellApi, 'mySellRequests')
        .mockImplementation(async (_seller, size, page) => {
          const from = Number(page) * Number(size);
          // The page check stands before `broken()` because && stops at the first false, so a
          // request for page 0 leaves the failure unspent.
          if (Number(page) > 0 && pages.broken()) return cut();
          const count = Math.max(0, Math.min(Number(size), 14 - from));
          return {
            listings: Array.from({ length: count }, (_, ix) => listing(from + ix + 1)),
            filters: [{ identity: 0, nameEn: 'All' }],
          } as never;
        }),
    open: () => openIn(() => <MySellRequests />, undefined, 'uaePassOwner'),
  },
  {
    name: 'the valuation office requests',
    list: 'dashboard.valuation.list',
    prefix: 'dashboard.valuation',
    first: 10,
    next: 4,
    serve: (pages) =>
      jest.spyOn(ValumoApi, 'getAdminEvaluatorRequests').mockImplementation(async (body) => {
        // Here pageIndex counts pages of ten, so page 1 starts at row 10 and its ids run from 10
        // to 13, with none repeated from the first page.
        const from = Number(body.pageIndex) * 10;
        if (from > 0 && pages.broken()) return cut();
        // The row count and hasMoreData go together: ten rows with more to come, then four with
        // nothing after them.
        const count = from === 0 ? 10 : 4;
        return {
          response: {
            request: Array.from({ length: count }, (_, ix) => ({
              requestId: from + ix,
              requestNumber: `V-${from + ix}`,
              requestStatusId: 1,
            })),
            hasMoreData: from === 0,
          },
          validationErrorsList: null,
        } as never;
      }),
    open: () => openIn(() => <ValuationRequests isAdmin />, undefined, valuer),
  },
  {
    name: 'the properties a valuation search found',
    list: 'rv.list.results',
    prefix: 'rv.list',
    first: 100,
    next: 5,
    serve: (pages) =>
      jest.spyOn(RVApi, 'searchProperties').mockImplementation(async (option = {}) => {
        // Without a startIndex, Number(undefined) is NaN and NaN > 0 is false, so such a call
        // counts as the first page and is answered.
        if (Number(option.startIndex) > 0 && pages.broken()) return cut();
        // The screen's options override the defaults, and the test back end's own search does the
        // paging.
        return rvBackend.searchAllProperties({ ...DefaultSearchOption, ...option }) as never;
      }),
    open: () =>
      openIn(
        ({ navigation, route }) => (
          <RVCtxWrapper value={{ env: defaultEnv, properties: [], documents: [] }}>
            <RVPropertyList navigation={navigation as never} route={route as never} />
          </RVCtxWrapper>
        ),
        { search: landSearch, env: defaultEnv },
        'owner',
      ),
  },
  {
    name: "a portfolio project's properties",
    list: 'portfolio.properties',
    prefix: 'portfolio.properties',
    first: 20,
    next: 3,
    serve: (pages) =>
      jest.spyOn(LessoraApi, 'getPropertyProjectList').mockImplementation(async (params) => {
        // Unlike in the valuation office case, pageIndex is taken as the number of the first row
        // and not multiplied by a page size: a request with 20 gets rows 20 to 22.
        const from = Number(params.pageIndex);
        if (from > 0 && pages.broken()) return cut();
        const count = from === 0 ? 20 : 3;
        const rows = Array.from({ length: count }, (_, ix) => ({
          PropertyTypeId: 2,
          PropertyNumber: String(from + ix),
          RowValue: `PF-U-${from + ix}`,
          IsRented: true,
          // The last row of the first page says more are there.
          MoreData: from === 0 && ix === count - 1,
        }));
        return { Code: '0', Errors: [], Response: rows } as never;
      }),
    open: () =>
      openIn(
        () => <PropertyProjectList />,
        { project: { ProjectId: 71, ProjectNameEn: 'Seaview', RowValue: 'PF-71' } },
        'company',
      ),
  },
  {
    name: "an owner's handover requests",
    list: 'phpt.list.rows',
    prefix: 'phpt.list',
    first: 100,
    next: 100,
    serve: (pages) =>
      jest.spyOn(PHPTApi, 'getRequests').mockImplementation(async (body) => {
        // Only the failure is added here; other requests go to the test back end's handler. Of the
        // owner's 250 requests the test sees two full pages, so it ends at 200 rows and not at the
        // end of the data.
        if (Number(body.PageIndex) > 0 && pages.broken()) return cut();
        return handoverSearch({ body }) as never;
      }),
    open: () =>
      openIn(
        ({ navigation, route }) => (
          <PHPTRequests navigation={navigation as never} route={route as never} />
        ),
        { role: PHPTRoleType.OWNER },
        'owner',
      ),
  },
];

const messages: string[] = [];
beforeAll(() => setMessagePoster((posted) => messages.push(String(posted.text))));
afterAll(() => setMessagePoster(undefined));
// The lookup answer is given anew for each test, so no case depends on what the cleanup leaves of
// it.
beforeEach(() => {
  messages.length = 0;
  jest.mocked(getLookup).mockResolvedValue({
    Code: '0',
    Errors: [],
    Response: handover.handoverLookup('PhPtRequestStatuses'),
  } as never);
});
// Takes the spies that `serve` put on the shared API objects off again, so that one case's mock
// cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

const shown = (list: string) => listData(list).length;

describe('the paged lists', () => {
  it.each(CASES)(
    '$name keeps its rows when a later page fails, and its retry brings them',
    async ({ list, prefix, first, next, serve, open }) => {
      // Must come before `open`, or the first request would reach the real API method.
      serve(breaker());
      open();
      // The first page has to be in before the end of the list is reported; otherwise there would
      // be no later page to ask for.
      await waitFor(() => expect(shown(list)).toBe(first));
      // The end of the list asks the next page (it may have asked already by itself).
      await act(async () => listOf(list).props.onEndReached?.({ distanceFromEnd: 0 }));
      const failed = await screen.findByTestId(`${prefix}.nextFailed.message`);
      expect(failed).toHaveTextContent(mainStrings01a.next_page_failed.en);
      // The failed page must not empty or shorten the list, and the next check makes sure that the
      // failure of the whole list is not shown in its place.
      expect(shown(list)).toBe(first);
      expect(screen.queryByTestId(`${prefix}.failed`)).toBeNull();

      // The breaker is spent by now, so the same request succeeds. For the sell requests the count
      // goes from 10 to 14; a page added twice or a restart from the first page would miss that
      // total.
      fireEvent.press(screen.getByTestId(`${prefix}.nextFailed.retry`));
      await waitFor(() => expect(shown(list)).toBe(first + next));
      expect(screen.queryByTestId(`${prefix}.nextFailed`)).toBeNull();
    },
  );
});

/*
 * Tests the result screens inside a real navigation flow, where small probe components take the
 * place of the neighbouring screens. A test opens a screen through the helper, presses a button,
 * then reads the current route, the parameters the probes recorded and the number of reload
 * events. The recorded list and the counter are shared by the tests and start afresh before each
 * one.
 */
import { screen } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { BACKEND } from '#root/jest/settings';
import { openInFlow, press } from '#root/jest/smartSaleHarness';
import { startTestApp } from '#root/jest/testApp';

import { RELOAD_REQUESTS } from '../shared/events';

import { SmartSaleRequestSuccess } from './SmartSaleRequestSuccess';
import { SmartSaleSubmitSuccess } from './SmartSaleSubmitSuccess';
import { SubmitSmartSaleRequest } from './SubmitSmartSaleRequest';

/**
 * A probe adds an entry whenever it renders, so the last entry belongs to the screen drawn most
 * recently; the tests read that one after navigating.
 */
let seen: { name: string; params?: unknown }[];
/**
 * Builds a component that draws nothing and records its route's parameters while rendering, which
 * lets a test see what was passed without loading the real screen.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    seen.push({ name, params: route.params });
    return null;
  };
const Home = probe('App');
const Requests = probe('MyRequestStack');
const Before = probe('Before');
const Sign = probe('SignSmartSaleTransaction');

let reloads: number;
let listening: { remove: () => void };
beforeEach(() => {
  seen = [];
  reloads = 0;
  listening = subscribe(RELOAD_REQUESTS, () => void (reloads += 1));
});
// A listener left over from an earlier test would raise the same counter, so one event would count
// twice and the check for exactly one reload would fail.
afterEach(() => listening.remove());

/** The screen on top of one other in a flow, below the app's root routes. */
async function open(name: string, component: never, params: object) {
  await openInFlow(name, component, {
    before: Before,
    flow: { SignSmartSaleTransaction: Sign },
    root: { App: Home, MyRequestStack: Requests },
    params,
    // The signing's lines are the string table's own bilingual texts.
    testApp: startTestApp({ user: 'uaePassOwner' }),
  });
  // Waiting for the success screen here lets the tests use the immediate getBy queries straight
  // after opening.
  await screen.findByTestId('success.screen');
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Formats the current day with the same call as the row under test, so the comparison doesn't
 * depend on the date format.
 */
const today = () => uiServiceNow().toDisplayDate(new Date());

describe('the confirmation of an action', () => {
  it('after a cancellation reads its message with the reference as passed, and only Home', async () => {
    await open('SubmitSmartSaleRequest', SubmitSmartSaleRequest as never, {
      Procedure: '41-2024-1188',
      Message: 'Request Cancelled Successfully',
    });
    expect(screen.getByTestId('success.message')).toHaveTextContent(
      'Request Cancelled Successfully',
    );
    expect(screen.getByTestId('ss.result.reference.value')).toHaveTextContent('41-2024-1188');
    expect(screen.getByTestId('ss.result.date.value')).toHaveTextContent(today());
    // Without a signature in the parameters the whole block is absent, not just its buttons.
    expect(screen.queryByTestId('ss.submit.signature')).toBeNull();
    expect(screen.getByTestId('success.button')).toHaveTextContent('Home');
    await press('appBar.back');
    expect(current()).toBe('App');
  });

  // The block depends on the signature being there, and each button on its own address. The row
  // with only a document therefore draws the block and the download, but no signing button.
  it.each([
    ['both addresses empty', { signUrl: '', documentUrl: '' }, false, false],
    ['only a document', { documentUrl: `${BACKEND}/c.pdf` }, false, true],
    ['both', { signUrl: 'http://sign', documentUrl: 'http://doc' }, true, true],
  ])('with a signature of %s', async (_, signature, sign, download) => {
    await open('SubmitSmartSaleRequest', SubmitSmartSaleRequest as never, {
      Procedure: '41-2024-1188',
      Message: 'approved',
      signature,
    });
    expect(screen.getByTestId('ss.submit.signature')).toBeTruthy();
    // A query for something not drawn gives null, so the comparison turns presence into the
    // boolean of the row.
    expect(screen.queryByTestId('ss.submit.sign') !== null).toBe(sign);
    expect(screen.queryByTestId('ss.submit.download') !== null).toBe(download);
  });

  it('opens the signing with the buyer lines and the way back to my requests', async () => {
    await open('SubmitSmartSaleRequest', SubmitSmartSaleRequest as never, {
      Procedure: '41-2024-1188',
      signature: { signUrl: 'http://sign', documentUrl: 'http://doc' },
    });
    await press('ss.submit.sign');
    expect(current()).toBe('SignSmartSaleTransaction');
    // The info lines are matched as objects with a language key, which would fail if the screen
    // passed texts already resolved to one language. The partial match leaves room for further
    // parameters.
    expect(seen[seen.length - 1]?.params).toMatchObject({
      reference: '41-2024-1188',
      signUrl: 'http://sign',
      documentUrl: 'http://doc',
      path: 'myRequests',
      info: [
        expect.objectContaining({ en: expect.stringContaining('review the contract') }),
        expect.objectContaining({ ar: expect.any(String) }),
      ],
      doneInfo: expect.objectContaining({
        en: 'The request has been sent to the seller for signature.',
      }),
    });
  });
});

describe('the new request', () => {
  // Home and the app bar's back must leave in the same way, so both ids run through identical
  // expectations; otherwise one of them could return to the finished form or skip the reload.
  it.each(['success.button', 'appBar.back'])(
    '%s raises the reload and opens my requests in place of the flow',
    async (id) => {
      await open('SmartSaleSubmitSuccess', SmartSaleSubmitSuccess as never, {
        requestNumber: '7-2024-15',
      });
      expect(screen.getByTestId('ss.result.reference.value')).toHaveTextContent('7-2024-15');
      await press(id);
      expect(reloads).toBe(1);
      expect(current()).toBe('MyRequestStack');
      // The parameters are nested one level per navigator: the stack's screen first, then the list
      // inside it with its mode.
      expect(seen[seen.length - 1]?.params).toEqual({
        screen: 'SmartSaleRequests',
        params: { screen: 'SaleRequests', params: { mode: 'myRequests' } },
      });
      // Nothing leads back into the finished flow.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
        'MyRequestStack',
      ]);
    },
  );

  it("the twin's Home goes back one screen without the event", async () => {
    await open('SmartSaleRequestSuccess', SmartSaleRequestSuccess as never, {
      requestNumber: '7-2024-15',
    });
    await press('success.button');
    // The probe below the screen in the flow is reached, which tells a plain step back from the
    // replaced root of the previous test.
    expect(current()).toBe('Before');
    expect(reloads).toBe(0);
  });
});

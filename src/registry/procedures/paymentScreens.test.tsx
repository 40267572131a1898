import {
  NavigationContainer,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { subscribe } from '#/kernel/core/eventBus';
import { getConsumerId } from '#/platform/http/requestUtils';
import { apiConfig } from '#/registry/client/apiConfig';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { DeedraProcedures } from '#/registry/client/procedureDescriptions';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { DeedraSubmittedScreen } from './DeedraSubmittedScreen';
import { DeedraVoucherScreen } from './DeedraVoucherScreen';
import type { ProcedureRouteParams } from './routes';

const mockPage: {
  url?: string;
  onPaymentResult?: (result: PaymentResult) => void;
  onDismiss?: () => void;
} = {};

jest.mock('#/tenancy/kit/payment/OnlinePayment', () => {
  const {
    forwardRef,
    useEffect: useMockEffect,
    useImperativeHandle,
  } = jest.requireActual<typeof import('react')>('react');
  return {
    OnlinePayment: forwardRef(function OnlinePayment(
      props: { onPaymentResult?: (result: PaymentResult) => void; onDismiss?: () => void },
      ref: import('react').Ref<unknown>,
    ) {
      useMockEffect(() => {
        mockPage.onPaymentResult = props.onPaymentResult;
        mockPage.onDismiss = props.onDismiss;
      });
      useImperativeHandle(ref, () => ({ showPayment: (url: string) => (mockPage.url = url) }), []);
      return null;
    }),
  };
});

jest.mock('#/registry/client/deedraRequestApiX', () => ({
  DeedraRequestApiX: { completeDeedraProcedure: jest.fn() },
}));

jest.mock('#/ground/utils/timing', () => ({
  afterUI: (work: () => void) => work(),
}));

const complete = jest.mocked(DeedraRequestApiX.completeDeedraProcedure);
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let submittedParams: ProcedureRouteParams | undefined;
function Submitted() {
  const params = useRoute<RouteProp<ParamListBase>>().params as ProcedureRouteParams;
  useEffect(() => {
    submittedParams = params;
  });
  return <Text testID="shown.submitted">submitted</Text>;
}

function open(
  first: 'DeedraVoucher' | 'DeedraSubmitted',
  params: ProcedureRouteParams,
  locale: 'en' | 'ar' = 'en',
) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen
            name="DeedraVoucher"
            component={DeedraVoucherScreen}
            initialParams={params}
          />
          <Stack.Screen
            name="DeedraSubmitted"
            component={first === 'DeedraSubmitted' ? DeedraSubmittedScreen : Submitted}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    {
      testApp: startTestApp({ user: 'owner', appStrings: true, app: { language: locale } }),
      locale,
    },
  );
}

const voucher = {
  Identity: { _voucher_Number: 88012, _voucher_Year: 2024 },
  VoucherDetails: [
    { FeeEntity: { en: ' Fee ', ar: ' رسم ' }, FeeValue: 1500 },
    { FeeEntity: { en: 'Free', ar: 'مجاني' }, FeeValue: 0 },
  ],
  Amount: 1500,
};
const request = {
  ProcedureNumber: '16/03',
  ProcedureId: 3,
  ProcedureYear: 2024,
  RequestStatusId: 2,
  Voucher: voucher,
};
const cutOff = { procedure: DeedraProcedures.PropertyCutOff, svc: { id: 'property_cut_off' } };

let sink: AnalyticsSink;
const messages: { data?: unknown }[] = [];
const changed: unknown[] = [];
beforeAll(() => {
  subscribe(MESSENGER_ADD, (message) => messages.push(message as { data?: unknown }));
  subscribe('deedraRequest:onRequestChanged', (payload) => changed.push(payload));
});
beforeEach(() => {
  sink = createAnalyticsSink();
  setAnalytics(sink);
  messages.length = 0;
  changed.length = 0;
  mockPage.url = undefined;
  submittedParams = undefined;
  complete.mockReset();
});
afterEach(() => setAnalytics(undefined));

describe('the voucher screen', () => {
  it('lists the fees trimmed, the total and pays only once ticked', async () => {
    open('DeedraVoucher', { ...cutOff, request });
    expect(await screen.findByText('Fee')).toBeTruthy();
    expect(screen.getByTestId('deedra.voucher.fee.0.value')).toHaveTextContent('1,500.00 AED');
    expect(screen.getByTestId('deedra.voucher.fee.1.value')).toHaveTextContent('-');
    expect(screen.getByTestId('deedra.voucher.total.value')).toHaveTextContent('1,500.00 AED');
    const pay = () => screen.getByTestId('deedra.voucher.pay');
    expect(pay()).toBeDisabled();
    fireEvent.press(screen.getByTestId('deedra.voucher.confirm'));
    expect(pay()).toBeEnabled();
    fireEvent.press(screen.getByTestId('deedra.voucher.confirm'));
    expect(pay()).toBeDisabled();
    fireEvent.press(screen.getByTestId('deedra.voucher.confirm'));
    fireEvent.press(pay());
    expect(changed).toEqual([request]);
    const endpoint = apiConfig.deedraMobile.endPoint();
    expect(mockPage.url).toBe(
      `${endpoint}Payment/Payment.aspx?procedureId=3&procedureYear=2024&ProcedureNumber=16%2F03&consumer-id=${encodeURIComponent(getConsumerId(endpoint))}`,
    );
  });

  it.each([
    ['a message alone', { ref: '', message: 'Declined' }],
    ['a message beside a reference', { ref: 'RP1', message: 'Declined' }],
  ])('shows %s and stays', async (_case, result) => {
    open('DeedraVoucher', { ...cutOff, request });
    fireEvent.press(await screen.findByTestId('deedra.voucher.confirm'));
    fireEvent.press(screen.getByTestId('deedra.voucher.pay'));
    act(() => {
      mockPage.onDismiss?.();
      mockPage.onPaymentResult?.(result);
    });
    expect(messages.map((message) => message.data)).toEqual(['Declined']);
    expect(screen.getByTestId('deedra.voucher.pay')).toBeEnabled();
    expect(screen.queryByTestId('shown.submitted')).toBeNull();
  });

  it('moves on with the reference after a payment', async () => {
    open('DeedraVoucher', { ...cutOff, request, eventId: 'x' });
    fireEvent.press(await screen.findByTestId('deedra.voucher.confirm'));
    fireEvent.press(screen.getByTestId('deedra.voucher.pay'));
    act(() => {
      mockPage.onDismiss?.();
      mockPage.onPaymentResult?.({ ref: 'RP1' });
    });
    expect(await screen.findByTestId('shown.submitted')).toBeTruthy();
    expect(submittedParams).toMatchObject({ ...cutOff, request, eventId: 'x', paymentRef: 'RP1' });
    expect(sink.events).toContainEqual({
      name: 'Deedra',
      params: {
        action: 'PaymentCompleted',
        params: { service: '3', request: '16/03/3/2024' },
      },
    });
  });

  it('shows only the headers without a voucher', async () => {
    open('DeedraVoucher', { ...cutOff, request: { ...request, Voucher: undefined } });
    expect(await screen.findByTestId('deedra.voucher.number')).toHaveTextContent('Voucher No. /');
    expect(screen.queryByTestId('deedra.voucher.pay')).toBeNull();
  });
});

const receipt = {
  ProcedureNumber: 1603,
  ProcedureId: 3,
  ProcedureYear: 2024,
  ReceiptList: [
    { ReceiptDate: '2024-05-01T14:05:00', Amount: 1510, VoucherNumber: 88, VoucherYear: 2024 },
  ],
  Certificate: [{ FileName: `${BACKEND}/docs/c.pdf`, FileDisplayName: 'Certificate' }],
};

describe('the submitted screen', () => {
  it.each(['en', 'ar'] as const)('completes once and shows the receipt (%s)', async (locale) => {
    complete.mockResolvedValue(receipt);
    open(
      'DeedraSubmitted',
      {
        ...cutOff,
        procedure: { ...DeedraProcedures.PropertyCutOff, HappinessServiceId: 486 },
        request,
        paymentRef: 'RP1',
      },
      locale,
    );
    expect(await screen.findByTestId('deedra.submitted.date')).toHaveTextContent(
      /01\/05\/2024 02:05 PM/,
    );
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith(3, 2024, '16/03', 'RP1');
    expect(screen.getByTestId('deedra.submitted.number')).toHaveTextContent(/1603\/3\/2024/);
    expect(screen.getByTestId('deedra.submitted.amount')).toHaveTextContent(/1,510 AED/);
    expect(screen.getByTestId('documentsList.0')).toBeTruthy();
    expect(sink.events).toContainEqual({
      name: 'Application',
      params: {
        action: 'HappinessMeter',
        params: { type: 'transaction', serviceCode: '486', transactionID: '16/03/3/2024' },
      },
    });
  });

  it.each([
    [7, 'Your request has been submitted successfully. It is under Kavrel audit.'],
    [5, 'Your request has been submitted successfully.'],
  ])('completes nothing for status %p', async (status, message) => {
    open('DeedraSubmitted', { ...cutOff, request: { ...request, RequestStatusId: status } });
    expect(await screen.findByTestId('success.message')).toHaveTextContent(message);
    expect(complete).not.toHaveBeenCalled();
  });

  it('posts a failure once and shows the plain success without receipt', async () => {
    complete.mockRejectedValue(new Error('Error Code7'));
    open('DeedraSubmitted', { ...cutOff, request });
    await waitFor(() => expect(messages.map((message) => message.data)).toEqual(['Error Code7']));
    expect(screen.getByTestId('deedra.submitted.number')).toHaveTextContent(/16\/03\/3\/2024/);
    expect(screen.queryByTestId('deedra.submitted.date')).toBeNull();
    expect(sink.events.filter((event) => event.name === 'Application')).toEqual([]);
  });

  it('titles a site plan certificate and shows no receipt rows for an empty list', async () => {
    complete.mockResolvedValue({ ...receipt, ProcedureId: 20, ReceiptList: [] });
    open('DeedraSubmitted', { procedure: DeedraProcedures.SitePlan, svc: { id: 's' }, request });
    expect(await screen.findByText('Site Plan (Opens in browser)')).toBeTruthy();
    expect(screen.queryByTestId('deedra.submitted.voucher')).toBeNull();
  });
});

describe('the submitted screen, edge cases', () => {
  it('shows the plain message without a request and completes nothing', async () => {
    open('DeedraSubmitted', cutOff);
    expect(await screen.findByTestId('success.message')).toHaveTextContent(
      'Your request has been submitted successfully.',
    );
    expect(complete).not.toHaveBeenCalled();
  });

  it('offers no happiness meter for a procedure whose id is 0', async () => {
    complete.mockResolvedValue(receipt);
    open('DeedraSubmitted', {
      ...cutOff,
      procedure: { ...DeedraProcedures.PropertyCutOff, HappinessServiceId: 0 },
      request,
    });
    expect(await screen.findByTestId('deedra.submitted.date')).toBeTruthy();
    expect(sink.events.filter((event) => event.name === 'Application')).toEqual([]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { loadFreeholdDocuments, uploadFreeholdDocuments } from '../freeholdDocuments';
import { openFreehold } from '../freeholdOpening';
import { saveFreehold, type FreeholdOutcome } from '../freeholdSave';
import type { FreeholdSaveResponse } from '../records';

import { NFHPaymentInformation } from './NFHPaymentInformation';
import { NFHUploadDocument } from './NFHUploadDocument';
import { NFHValidation } from './NFHValidation';

jest.mock('../freeholdOpening', () => ({ openFreehold: jest.fn() }));
jest.mock('../freeholdSave', () => ({ saveFreehold: jest.fn() }));
jest.mock('../freeholdDocuments', () => ({
  loadFreeholdDocuments: jest.fn(),
  uploadFreeholdDocuments: jest.fn(),
}));

const opening = jest.mocked(openFreehold);
const saving = jest.mocked(saveFreehold);
const uploading = jest.mocked(uploadFreeholdDocuments);
const listing = jest.mocked(loadFreeholdDocuments);

const property = {
  propertyId: 530101,
  propertyTypeId: 1,
  municipalityNo: '611-2040',
  canConvertToFH: true,
};
const DOCUMENTS = [
  { id: 61, en: 'Bank agreement', ar: 'موافقة البنك', required: true, maxSize: 2048, maxPages: 2 },
  { id: 62, en: 'Mortgage statement', ar: 'كشف الرهن', required: true, maxSize: 1024, maxPages: 3 },
];
const PAYMENT: FreeholdSaveResponse = {
  ValidationErrorsList: [],
  Voucher: {
    Amount: 1244,
    VoucherDetails: [
      {
        FeeEntity: { NameEn: 'Conversion fee', NameAr: 'رسوم التحويل' },
        FeeValue: 1234,
        VoucherNumber: 123,
        VoucherYear: 2024,
      },
      { FeeEntity: { NameEn: 'Knowledge fee', NameAr: 'رسوم المعرفة' }, FeeValue: 10 },
    ],
  },
};

const parent = { goBack: jest.fn() };
const navigation = { push: jest.fn(), pop: jest.fn(), getParent: () => parent };

let messages: MessengerMessage[] = [];
let listening: { remove: () => void } | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  messages = [];
  listening = subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
});
afterEach(() => listening?.remove());

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

async function openUpload(locale: 'en' | 'ar' = 'en') {
  const route = { key: 'upload', name: 'NFHUploadDocument' as const, params: { property } };
  const view = renderWithProviders(
    <NFHUploadDocument route={route} navigation={navigation as never} />,
    { user: 'owner', locale },
  );
  await settle();
  return view;
}

describe('the freehold documents screen', () => {
  it('shows a mortgaged land one required document per entry, checking once', async () => {
    opening.mockResolvedValue({ kind: 'documents', documents: DOCUMENTS });
    const view = await openUpload();
    expect(screen.getByTestId('doc.61.upload')).toBeTruthy();
    expect(screen.getByTestId('doc.62.upload')).toBeTruthy();
    expect(screen.getByText('Bank agreement')).toBeTruthy();
    expect(screen.getByTestId('property.header.title')).toHaveTextContent(/611-2040/);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    view.rerender(
      <NFHUploadDocument
        route={{ key: 'upload', name: 'NFHUploadDocument', params: { property } }}
        navigation={navigation as never}
      />,
    );
    await settle();
    expect(opening).toHaveBeenCalledTimes(1);

    await press('freehold.upload.info');
    expect(messages.at(-1)).toMatchObject({ data: expect.stringMatching(/\S/) });
  });

  it('refuses a submit without a file with "document_required" and sends nothing', async () => {
    opening.mockResolvedValue({ kind: 'documents', documents: DOCUMENTS });
    await openUpload();
    await press('freehold.upload.submit');
    expect(messages.map((message) => message.data)).toEqual(['document_required']);
    expect(uploading).not.toHaveBeenCalled();
    expect(saving).not.toHaveBeenCalled();
  });

  it.each<[string, FreeholdOutcome, string, object]>([
    [
      'no valuation report',
      { kind: 'validation', procedure: 'VR-2024-4471' },
      'NFHValidation',
      { property, procedure: 'VR-2024-4471' },
    ],
    [
      'a saved conversion',
      { kind: 'saved', paymentDetails: PAYMENT },
      'NFHPaymentInformation',
      { paymentDetails: PAYMENT, property },
    ],
  ])('after a save on opening with %s pushes its screen', async (_case, outcome, name, params) => {
    opening.mockResolvedValue(outcome);
    await openUpload();
    expect(navigation.push).toHaveBeenCalledWith(name, params);
    expect(screen.queryByTestId('doc.61.upload')).toBeNull();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it('posts a refusal whose close pops the screen', async () => {
    opening.mockResolvedValue({ kind: 'refused', message: 'The land has an open procedure' });
    await openUpload();
    const [refusal] = messages;
    expect(refusal).toMatchObject({ data: 'The land has an open procedure' });
    expect(navigation.pop).not.toHaveBeenCalled();
    refusal?.cancelAction?.();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('after a failed save stays with only its header and the overlay down', async () => {
    opening.mockResolvedValue({ kind: 'failed' });
    await openUpload();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.queryByTestId('freehold.upload.submit')).toBeNull();
    expect(screen.queryByTestId('freehold.upload.failed')).toBeNull();
    expect(screen.getByTestId('property.header')).toBeTruthy();
  });

  it('tells a refused document list and loads it again on retry', async () => {
    opening.mockRejectedValue(new Error('Lookups are closed'));
    await openUpload();
    expect(messages.map((message) => message.data)).toEqual(['Lookups are closed']);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    expect(screen.getByTestId('freehold.upload.failed.message')).toHaveTextContent(
      'Lookups are closed',
    );
    listing.mockResolvedValue(DOCUMENTS);
    await press('freehold.upload.failed.retry');
    await settle();
    expect(screen.getByTestId('doc.61.upload')).toBeTruthy();
    expect(screen.queryByTestId('freehold.upload.failed')).toBeNull();
    expect(opening).toHaveBeenCalledTimes(1);
  });
});

describe('the closing screens', () => {
  it.each([
    // The tables of these tests hold the keys: "aed" stands for the currency.
    ['en', ['Conversion fee', 'Knowledge fee'], /1,234\.00 aed/],
    ['ar', ['رسوم التحويل', 'رسوم المعرفة'], /1,234\.00 aed/],
  ] as const)(
    'the payment information in %s lists the fees, total and voucher',
    (locale, names, fee) => {
      const route = {
        key: 'pay',
        name: 'NFHPaymentInformation' as const,
        params: { paymentDetails: PAYMENT, property },
      };
      renderWithProviders(
        <NFHPaymentInformation route={route} navigation={navigation as never} />,
        {
          locale,
        },
      );
      expect(screen.getByTestId('freehold.payment.fee.0')).toHaveTextContent(names[0], {
        exact: false,
      });
      expect(screen.getByTestId('freehold.payment.fee.0')).toHaveTextContent(fee);
      expect(screen.getByTestId('freehold.payment.fee.1')).toHaveTextContent(names[1], {
        exact: false,
      });
      expect(screen.getByTestId('freehold.payment.total')).toHaveTextContent(/1,244\.00/);
      expect(screen.getByTestId('freehold.payment.voucher')).toHaveTextContent(/123-2024/);
    },
  );

  it.each([
    ['payment information', 'freehold.payment.home'],
    ['next steps', 'freehold.validation.home'],
  ])('"home" of the %s leaves the assets stack', async (_case, home) => {
    if (home.startsWith('freehold.payment')) {
      const params = { paymentDetails: PAYMENT, property };
      renderWithProviders(
        <NFHPaymentInformation
          route={{ key: 'pay', name: 'NFHPaymentInformation', params }}
          navigation={navigation as never}
        />,
      );
    } else {
      const params = { property, procedure: 'VR-2024-4471' };
      renderWithProviders(
        <NFHValidation
          route={{ key: 'next', name: 'NFHValidation', params }}
          navigation={navigation as never}
        />,
      );
      expect(screen.getByTestId('freehold.validation.reference')).toHaveTextContent(/VR-2024-4471/);
    }
    await press(home);
    expect(parent.goBack).toHaveBeenCalledTimes(1);
  });
});

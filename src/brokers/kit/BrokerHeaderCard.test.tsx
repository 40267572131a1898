/*
 * Renders the header card with a broker record or an employee card and checks which parts appear
 * and what a press leads to. The card download is mocked and shares land in an in-memory handoff,
 * where they can be counted. Both start afresh before each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import type { Broker, EmployeeCardDetails } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BrokerHeaderCard } from './BrokerHeaderCard';

// The tests look only at whether the download was asked for, so the reply carries no card.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { downloadCard: jest.fn(async () => ({ Code: '0', Response: null })) },
}));

const strings = {
  card_number: { en: 'Card Number', ar: 'رقم البطاقة' },
  broker_number: { en: 'Broker Number', ar: 'رقم الوسيط' },
};

/**
 * Overrides are spread last, so passing undefined for a field really removes its default. Rank 8
 * is the default because it earns the three stars counted below.
 */
const broker = (fields: Partial<Broker> = {}): Broker =>
  ({
    CardNumber: '20415',
    CardHolderNameEn: 'NADIA FAROUK',
    CardHolderNameAr: 'نادية فاروق',
    CardHolderPhoto: '',
    CardHolderMobile: '971501110001',
    CardHolderEmail: 'nadia@example.test',
    CardRankId: 8,
    CardIssueDate: '2024-03-01T00:00:00',
    ...fields,
  }) as Broker;

/**
 * The empty expiry date is what makes the expiry box show "-" in the first case.
 */
const employee: EmployeeCardDetails = {
  EmployeeNumber: 20415,
  EmployeeNameEn: 'NADIA FAROUK',
  EmployeeNameAr: 'نادية فاروق',
  PhotoUrl: '',
  Mobile: '971501110001',
  Email: 'nadia@example.test',
  OfficeNameEn: 'Cedar Keys Real Estate',
  OfficeNameAr: 'سيدر كيز للعقارات',
  LicenseIssueDate: '2024-03-01T00:00:00',
  LicenseExpDate: '',
};

let handoff: MemoryHandoff;
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  // mockClear forgets the recorded calls but keeps the mocked reply, so the "not called" check
  // does not see another case's press.
  jest.mocked(PermoraApi.downloadCard).mockClear();
});

const id = (name: string) => `brokerHeaderCard.${name}`;

describe('BrokerHeaderCard', () => {
  it('shows an employee card with its card number and office, without stars or actions', () => {
    renderWithProviders(<BrokerHeaderCard vBroker={employee} />, { strings });
    expect(screen.getByTestId(id('number'))).toHaveTextContent('Card Number: 20415');
    expect(screen.getByTestId(id('office'))).toHaveTextContent('Cedar Keys Real Estate');
    expect(screen.queryByTestId(id('rating'))).toBeNull();
    expect(screen.queryByTestId(id('actions'))).toBeNull();
    expect(screen.getByTestId(id('expires.value'))).toHaveTextContent('-');
  });

  it.each([5, 20])('shows neither stars nor the information icon for rank %p', (rank) => {
    renderWithProviders(<BrokerHeaderCard broker={broker({ CardRankId: rank })} />, { strings });
    expect(screen.queryByTestId(id('rating'))).toBeNull();
  });

  it('shows the stars of a broker and shares the broker text', () => {
    renderWithProviders(<BrokerHeaderCard broker={broker()} />, { strings });
    expect(screen.getAllByTestId('starRating.star')).toHaveLength(3);
    // The record holds the name in capitals; the card is expected to show it with only the
    // initials large.
    expect(screen.getByTestId(id('name'))).toHaveTextContent('Nadia Farouk');
    fireEvent.press(screen.getByTestId(id('action.share')));
    expect(handoff.shares).toHaveLength(1);
    // The check does not fix the form of a share: its serialised text only has to contain the card
    // number.
    expect(JSON.stringify(handoff.shares[0])).toContain('20415');
  });

  it('leaves out call and e-mail without a mobile or an address, and downloads nothing without a number', () => {
    renderWithProviders(
      <BrokerHeaderCard
        broker={broker({ CardHolderMobile: undefined, CardHolderEmail: '', CardNumber: '' })}
      />,
      { strings },
    );
    expect(screen.queryByTestId(id('action.phone'))).toBeNull();
    expect(screen.queryByTestId(id('action.email'))).toBeNull();
    // The download action stays on the card without a number, so the press does reach the handler,
    // which must then stop.
    fireEvent.press(screen.getByTestId(id('action.download')));
    expect(PermoraApi.downloadCard).not.toHaveBeenCalled();
  });
});

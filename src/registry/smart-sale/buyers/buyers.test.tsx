/*
 * Checks the buyer card, the buyer form and the area calculation by rendering them and looking at
 * test ids, field props and callbacks. The card tests go through one helper that supplies the
 * smart-sale context and mock callbacks, while the form is rendered without that context. The
 * form's link between share and area is tested twice: through typed text and the form ref, and
 * directly on the pure function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FormInstance } from '#/forms/formTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { SmartSaleParty } from '../client/records';
import { SSCtxWrapper, type SSState } from '../ssContext';

import { areaShare, BuyerForm } from './BuyerForm';
import { BuyerList } from './BuyerList';

/**
 * Holds both an Emirates ID and a passport number, so the first identity case also proves that the
 * passport row gives way to the ID.
 */
const buyer: SmartSaleParty = {
  FullNameEn: 'Omar Said Haddad',
  FullNameAr: 'عمر سعيد حداد',
  EmiratesId: '784199512345670',
  PassportNumber: 'P1234567',
  Email: 'omar.haddad@example.test',
  SharePercentage: 100,
  IsSigned: true,
};

/**
 * The given props are spread last and so override the defaults. The returned mocks observe presses
 * only while a test does not pass its own callbacks.
 */
function card(props: Partial<Parameters<typeof BuyerList>[0]> = {}, ctx: SSState = {}) {
  const onPress = jest.fn();
  const onDelete = jest.fn();
  renderWithProviders(
    <SSCtxWrapper value={ctx}>
      <BuyerList value={buyer} index={1} onPress={onPress} onDelete={onDelete} {...props} />
    </SSCtxWrapper>,
  );
  return { onPress, onDelete };
}

/**
 * The ids come back in rendered order, so the comparison with an expected list checks the order of
 * the buttons as well as their presence.
 */
const actions = () =>
  screen.queryAllByTestId(/^kv\.button\.[a-z_]+$/).map((button) => button.props.testID as string);

describe('the buyer card', () => {
  it.each([
    ['an Emirates ID', buyer, 'eid'],
    ['a passport only', { ...buyer, EmiratesId: '' }, 'passport'],
    ['neither', { ...buyer, EmiratesId: null, PassportNumber: undefined }, undefined],
  ])('shows the identity row of %s', (_, value, row) => {
    card({ value });
    // Both rows are checked in each case, so showing the two together fails as surely as showing
    // the wrong one.
    expect(!!screen.queryByTestId('ss.buyerCard.1.eid')).toBe(row === 'eid');
    expect(!!screen.queryByTestId('ss.buyerCard.1.passport')).toBe(row === 'passport');
  });

  // The cases stand on either side of both limits: 2 is out and 3 in, 13 is in and 14 out. The
  // undefined state covers a card without a request state.
  it.each([
    [2, false],
    [3, true],
    [13, true],
    [14, false],
    [15, false],
    [undefined, false],
  ])('in state %s shows the signature: %s', (state, shown) => {
    card({ currentStatusId: state });
    expect(!!screen.queryByTestId('ss.buyerCard.1.signature')).toBe(shown);
  });

  it.each([
    ['while composing', {}, {}, ['kv.button.delete', 'kv.button.view_details']],
    ['in the request view', {}, { mode: 'view' }, ['kv.button.view_details']],
    ['with a broker contract', { isContractFExist: true }, {}, ['kv.button.view_details']],
  ] as const)('offers its actions %s', (_, props, ctx, shown) => {
    const { onDelete, onPress } = card(props, ctx as SSState);
    expect(actions()).toEqual(shown);
    fireEvent.press(screen.getByTestId('kv.button.view_details'));
    expect(onPress).toHaveBeenCalledWith(buyer, 1);
    // Two expected buttons mean that delete is among them; in the other cases looking it up would
    // throw.
    if (shown.length === 2) {
      fireEvent.press(screen.getByTestId('kv.button.delete'));
      expect(onDelete).toHaveBeenCalledWith(1);
    }
  });

  it('numbers the card from 1 unless told not to', () => {
    card();
    expect(screen.getByTestId('ss.buyerCard.1.index')).toHaveTextContent(/buyer #2/);
    // The first card must go before the second is rendered, or its index row could still be found
    // and the null check would fail.
    screen.unmount();
    card({ hideIndex: true });
    expect(screen.queryByTestId('ss.buyerCard.1.index')).toBeNull();
  });
});

describe('the buyer form', () => {
  // A field counts as locked only when its editable prop is exactly false, so a missing prop reads
  // as editable. Hidden elements are included so that a field hidden from accessibility is still
  // found.
  const editable = (id: string) =>
    screen.getByTestId(`form.${id}.input`, { includeHiddenElements: true }).props.editable !==
    false;

  it.each([
    [false, true],
    [true, false],
  ])('for residence %s shows the tax number: %s', (residential, shown) => {
    renderWithProviders(<BuyerForm data={buyer} hasResidential={residential} />);
    expect(!!screen.queryByTestId('form.trnNumber')).toBe(shown);
  });

  // The third case pins the difference between the two contact fields: an empty e-mail stays
  // locked where an empty mobile number opens.
  it.each([
    ['editing, no mobile, a null e-mail', true, { PhoneNumber: '', Email: null }, [true, true]],
    [
      'editing, both held',
      true,
      { PhoneNumber: '971501234567', Email: 'a@b.test' },
      [false, false],
    ],
    ['editing, an empty e-mail', true, { PhoneNumber: '971501234567', Email: '' }, [false, false]],
    ['read only', false, { PhoneNumber: '', Email: null }, [false, false]],
  ])('%s', (_, isEdit, contact, [mobile, email]) => {
    renderWithProviders(<BuyerForm data={{ ...buyer, ...contact }} isEdit={isEdit} />);
    expect([editable('PhoneNumber'), editable('Email')]).toEqual([mobile, email]);
    // The name stays locked in each case, including those that are being edited.
    expect(editable('FullNameEn')).toBe(false);
  });

  // Starts without a share, so the area can come only from the typed text: 25 / 100 × 200 = 50.
  // Emptying the share must then remove that 50.
  it('keeps the area share with the share, and clears it with the share', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <BuyerForm
        form={form}
        data={{ ...buyer, SharePercentage: undefined }}
        isEdit
        totalArea={200}
      />,
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('form.SharePercentage.input'), '25'),
    );
    await waitFor(() => expect(Number(form.current?.getData().SellingAreaShare)).toBe(50));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('form.SharePercentage.input'), ''),
    );
    // Accepts either a missing value or an empty text as cleared.
    await waitFor(() => expect(form.current?.getData().SellingAreaShare ?? '').toBe(''));
  });

  it.each([
    [25, 200, 50],
    [33.3, 150, 49.95],
    [0, 200, undefined],
    ['', 200, undefined],
    [25, undefined, undefined],
  ])('%s%% of %s m² is %s', (share, area, expected) => {
    // The comparison is exact, with no tolerance, so 33.3 of 150 has to come out as 49.95 itself.
    expect(areaShare(share, area)).toBe(expected);
  });
});

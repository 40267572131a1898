/*
 * Renders the sale detail sections one at a time and checks what they show for given records. The
 * property block runs against a mocked tenancy lookup and a switchable contract setting, while the
 * other sections get their data straight through props. The environment and the spies are shared
 * module state, so they are put back after each test. The email cases swap the native handoff for
 * one that records addresses, and undo that themselves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getHandoff, setHandoff } from '#/ground/native/handoff/handoff';
import { assetService } from '#/kernel/services/assetService';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { loadStrings } from '#/strings/loadStrings';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Comments } from './Comments';
import { OwnerDocuments } from './OwnerDocuments';
import { BuyerDetail, OwnerDetail } from './PartySections';
import { PSPropertyDetail } from './PSPropertyDetail';
import { Receipts } from './Receipts';
import { Terms } from './Terms';

const land: AssetCard = { propertyTypeId: 1, propertyId: 530103, landNo: '318-044' } as AssetCard;
/**
 * Carries two ids on purpose: the tenancy lookup below must be asked with deedraPropertyId 12501,
 * not with propertyId 510021.
 */
const unit: AssetCard = {
  propertyTypeId: 3,
  propertyId: 510021,
  deedraPropertyId: 12501,
  isFreeHold: true,
  unitNo: '1204',
} as AssetCard;
/**
 * The contract that makes the unit count as let: status 2, named Active.
 */
const activeContract = {
  ContractNumber: '2020010100001',
  ContractTypeId: 1,
  ContractStatusId: 2,
  ContractStatusNameEn: 'Active',
  ContractAmount: 84000,
};
/**
 * The active contract comes second, behind one of status 4, so a block that looked at the first
 * entry alone would miss the lease. The extra fields are spread last and win over the defaults.
 */
const tenancy = (extra: Partial<TenancyProperty> = {}): TenancyProperty => ({
  LessoraPropertyId: 70501,
  AssociatedContracts: [{ ContractTypeId: 1, ContractStatusId: 4 }, activeContract],
  ...extra,
});

// The expectations compare displayed wording, so the strings have to be loaded before the first
// render.
beforeAll(() => loadStrings(assetService));

/**
 * Kept from before any test changes it, as the value that the cleanup restores.
 */
const original = apiEnvConfig.env;
/**
 * Sets the flag on one config object and makes a copied environment hand out that same object, so
 * that later reads of appConfig see the flag. Call it before rendering.
 */
function allowContract(on: boolean) {
  const config = original.appConfig();
  config.updateFromRemote({ allowContract: on });
  apiEnvConfig.env = { ...original, appConfig: () => config };
}
afterEach(() => {
  apiEnvConfig.env = original;
  jest.restoreAllMocks();
});

describe('the property block', () => {
  // The columns are the case name, the property, the tenancy answer, whether contracts are
  // allowed, the expected lease note and whether the contract block shows. The note and the block
  // vary separately: a let unit with contracts off keeps its active-contract note but loses the
  // block.
  it.each<[string, AssetCard, TenancyProperty | undefined, boolean, string, boolean]>([
    [
      'a land asks nothing of the tenancy back end',
      land,
      undefined,
      true,
      'No lease on this property',
      false,
    ],
    [
      'a let unit with contracts allowed',
      unit,
      tenancy(),
      true,
      'This property has active Tenancy Contract.',
      true,
    ],
    [
      'a let unit with contracts off',
      unit,
      tenancy(),
      false,
      'This property has active Tenancy Contract.',
      false,
    ],
    [
      'a let unit under a management contract of type 2',
      unit,
      tenancy({ AssociatedManagementContract: { McTypeId: 2 } }),
      true,
      'This property has active Tenancy Contract.',
      false,
    ],
    [
      'a unit the tenancy back end does not know',
      unit,
      undefined,
      true,
      'No lease on this property',
      false,
    ],
  ])('%s', async (_, property, answer, allowed, note, contract) => {
    allowContract(allowed);
    // Mocked before the render, because the block may ask as soon as it mounts. An undefined
    // answer stands for a property the back end does not know.
    const lookUp = jest.spyOn(LessoraApi, 'getPropertyDetail').mockResolvedValue(answer);
    renderWithProviders(<PSPropertyDetail property={property} />);
    await waitFor(() =>
      expect(screen.getByTestId('ps.details.property.lease')).toHaveTextContent(note),
    );
    // The land row is recognised by object identity. The other rows expect the id as text,
    // '12501', made from the number 12501.
    if (property === land) expect(lookUp).not.toHaveBeenCalled();
    else expect(lookUp).toHaveBeenCalledWith('12501', true, 2);
    // The query returns an empty list instead of throwing, so a single length check covers both
    // the shown and the hidden block.
    expect(screen.queryAllByTestId('ps.details.contract')).toHaveLength(contract ? 1 : 0);
  });
});

describe('the other sections', () => {
  const photo = { id: 81, documentTypeId: 4, url: '/ps/photo-1.png' };
  const comments = [
    { commentId: 1, comment: 'Undated note', createdDate: '' },
    { commentId: 2, comment: 'Older remark', createdDate: '2024-03-01T09:00:00' },
    { commentId: 3, comment: 'Newest remark', createdDate: '2024-05-20T11:30:00' },
  ];
  // Builds a term without a description, so the section also has to cope with that field missing.
  const term = (termId: number, isReadOnly: boolean, isAgree: boolean) => ({
    termId,
    isReadOnly,
    isAgree,
    title: { en: `Term ${termId}`, ar: `بند ${termId}` },
  });

  it('shows no seller documents when there are only photos', () => {
    renderWithProviders(<OwnerDocuments documents={[photo, { ...photo, id: 82 }]} />);
    expect(screen.queryByTestId('ps.details.documents')).toBeNull();
  });

  it.each([
    [
      'fixed and agreed terms only',
      [term(1, false, true), term(2, true, false), term(3, false, false)],
      ['Term 1', 'Term 2'],
    ],
    ['nothing from an empty list', [], []],
  ])('lists %s', (_, terms, titles) => {
    renderWithProviders(<Terms terms={terms} />);
    // The count carries the empty case, where the loop over titles below checks nothing. In the
    // first case three terms go in and two rows must come out.
    expect(
      screen.queryAllByTestId(/^ps\.details\.term\./).map((row) => row.props.testID),
    ).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Term 3')).toBeNull();
  });

  it('puts dated comments newest first and undated ones last, leaving the list as given', () => {
    renderWithProviders(<Comments comments={comments} />);
    // The number in the test id is the displayed position, not the commentId: comment 3 is
    // expected at position 0 and the undated comment 1 at position 2.
    const texts = [0, 1, 2].map((ix) => screen.getByTestId(`ps.details.comment.${ix}`));
    expect(texts[0]).toHaveTextContent(/20-05-2024.*Newest remark/);
    expect(texts[1]).toHaveTextContent(/01-03-2024.*Older remark/);
    // The bullet is directly followed by the text, so no date or placeholder stands between them.
    expect(texts[2]).toHaveTextContent('•Undated note');
    // Sorting the prop in place would reorder this very array to 3, 2, 1 and change the caller's
    // data.
    expect(comments.map((entry) => entry.commentId)).toEqual([1, 2, 3]);
  });

  it('reads a receipt amount given as text', () => {
    renderWithProviders(
      <Receipts
        receipts={[{ amount: '1500' as unknown as number, receiptNumber: 'RC-1', path: '/r.pdf' }]}
      />,
    );
    // The text '1500' must be displayed like a number, with a thousands separator and two
    // decimals. The double cast above gets text past the numeric type.
    expect(screen.getByTestId('ps.details.receipt.0.amount.value')).toHaveTextContent(
      '1,500.00 AED',
    );
  });

  it.each([
    [
      'the buyer',
      () => <BuyerDetail buyer={{ email: 'abcd@example.test' }} referenceNumber="240017" />,
      'ps.details.buyer',
      'Notification Reference: 240017',
    ],
    [
      'the owner',
      () => (
        <OwnerDetail
          sellRequestInfo={{ sellerDetails: { email: 'layla@example.test' } }}
          referenceNumber="240017"
        />
      ),
      'ps.details.owner',
      'Notification Reference: 240017',
    ],
  ])('writes to %s with the booking reference in the subject', async (_, draw, id, subject) => {
    const opened: string[] = [];
    const handoff = getHandoff();
    // Only openUrl is replaced; the spread keeps the rest of the current handoff working.
    setHandoff({ ...handoff, openUrl: async (url: string) => void opened.push(url) });
    try {
      renderWithProviders(draw());
      fireEvent.press(screen.getByTestId(`${id}.email.press`));
      // The address is recorded asynchronously after the press, hence the wait; the length also
      // proves that it was opened just once.
      await waitFor(() => expect(opened).toHaveLength(1));
      // Decoding first lets the subject be compared in plain words. The closing ampersand shows
      // that the subject ends there and another parameter follows.
      expect(decodeURIComponent(opened[0] ?? '')).toContain(`?subject=${subject}&`);
    } finally {
      // Runs even when an expectation fails, so the recording handoff does not leak into the next
      // case.
      setHandoff(undefined);
    }
  });
});

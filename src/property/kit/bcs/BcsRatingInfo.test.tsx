/*
 * Checks the star row and the rating popup through what is drawn and which downloads are asked
 * for. The star tests feed plain numbers to BCSRating; the popup tests open BcsRatingInfo by its
 * badge, press its buttons and read the arguments recorded by a mocked downloadAndOpen. Each test
 * starts with an empty call record and a freshly started test app with an owner signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { featureGateService } from '#/kernel/featureGate/featureGateService';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { downloadAndOpen } from '#/platform/files/download';
import { Api, type BcsRating } from '#/property/client/bcs/bcsApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { BCSRating } from './BCSRating';
import { BcsRatingInfo } from './BcsRatingInfo';

// The rest of the download module stays real; only downloadAndOpen is replaced, by a stub that
// resolves at once, so no file is fetched and its arguments can be read.
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(() => Promise.resolve()),
}));

const downloads = downloadAndOpen as jest.MockedFunction<typeof downloadAndOpen>;

/**
 * The base record has neither certificateUrl nor buildingId, so both download buttons have nothing
 * to fetch until a test adds one.
 */
const rating = (extra: Partial<BcsRating> = {}): BcsRating => ({
  id: 4.5,
  surveyDate: '2025-03-14T00:00:00',
  propertyId: '9001',
  ...extra,
});

beforeAll(() => updateConfigs(apiEnvConfig.env));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the stub's implementation, so the call counts
  // below start from zero.
  downloads.mockClear();
  startTestApp({ user: 'owner' });
});

describe('BCSRating', () => {
  // Stars are the rating rounded down and capped at 4, and the plus needs more than 4: exactly 4
  // has none, 4.01 has one, and 7 draws the same as 4.5. A rating of 0.5 draws no star, yet its
  // empty row is still there, unlike a rating of 0.
  it.each([
    [3.9, 3, 0],
    [4, 4, 0],
    [4.01, 4, 1],
    [4.5, 4, 1],
    [7, 4, 1],
    [0.5, 0, 0],
  ])('%p shows %p stars and %p plus star', (value, stars, plus) => {
    renderWithProviders(<BCSRating rating={value} />);
    expect(screen.queryAllByTestId('bcsRating.star')).toHaveLength(stars);
    expect(screen.queryAllByTestId('bcsRating.plus')).toHaveLength(plus);
    expect(screen.getByTestId('bcsRating')).toBeTruthy();
  });

  it('draws nothing for 0', () => {
    renderWithProviders(<BCSRating rating={0} />);
    expect(screen.queryByTestId('bcsRating')).toBeNull();
  });
});

/** The arguments of each download: url, folder, file name and viewer title. */
const sent = () =>
  downloads.mock.calls.map(([url, , , , folder, fileName, title]) => ({
    url,
    folder,
    fileName,
    title,
  }));

describe('BcsRatingInfo', () => {
  it('shows no badge without a rating', () => {
    renderWithProviders(<BcsRatingInfo rating={rating({ id: 0 })} />);
    expect(screen.queryByTestId('bcsRatingInfo.badge')).toBeNull();
  });

  it('keeps the popup open when there is nothing to download, and the details only close it', async () => {
    renderWithProviders(<BcsRatingInfo rating={rating()} propertyName="Tower A" />);
    fireEvent.press(screen.getByTestId('bcsRatingInfo.badge'));
    expect(await screen.findByText('Building Survey Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bcsRatingInfo.certificate'));
    // Downloads are put off by afterUI, so a short real wait gives a wrongly started one time to
    // show up before the assertions.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(screen.getByTestId('bcsRatingInfo.certificate')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bcsRatingInfo.details'));
    await waitFor(() => expect(screen.queryByTestId('bcsRatingInfo.details')).toBeNull());
    expect(downloads).not.toHaveBeenCalled();
  });

  it('downloads the stored certificate first, then the fetched one', async () => {
    // The spy goes in before the render because the component reads Api.getBCSCertificate while
    // rendering; one set later would miss the first render.
    jest
      .spyOn(Api, 'getBCSCertificate')
      .mockResolvedValue({ certificateUrl: 'http://b.test/c/fetched-7' });
    renderWithProviders(
      <BcsRatingInfo
        rating={rating({ certificateUrl: 'http://b.test/c/stored-7', buildingId: 'B7' })}
      />,
    );
    fireEvent.press(screen.getByTestId('bcsRatingInfo.badge'));
    fireEvent.press(await screen.findByTestId('bcsRatingInfo.certificate'));
    // One press gives two downloads: the stored address straight from the record, and the one
    // fetched by building id. Without a property name the file name has no prefix and the title
    // falls back to the fixed path.
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(2));
    expect(Api.getBCSCertificate).toHaveBeenCalledWith('B7');
    expect(sent()).toEqual([
      {
        url: 'http://b.test/c/stored-7',
        folder: '/docs/bcs/',
        fileName: 'cert_bcs_rating_stored-7.pdf',
        title: '/docs/bcs_rating.pdf',
      },
      {
        url: 'http://b.test/c/fetched-7',
        folder: '/docs/bcs/',
        fileName: 'certificate_bcs_rating_fetched-7.pdf',
        title: '/docs/bcs_rating.pdf',
      },
    ]);
  });

  it('names the report after the property', async () => {
    renderWithProviders(
      <BcsRatingInfo rating={rating({ buildingId: 'B7' })} propertyName="Tower A" />,
    );
    fireEvent.press(screen.getByTestId('bcsRatingInfo.badge'));
    fireEvent.press(await screen.findByTestId('bcsRatingInfo.details'));
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    // The file name is the property name, the kind and the last part of the address joined up:
    // "Tower A", "detail", "_bcs_rating_", "B7" and ".pdf".
    expect(sent()[0]).toEqual({
      url: Api.getBCSCertDetailUrl('B7'),
      folder: '/docs/bcs/',
      fileName: 'Tower Adetail_bcs_rating_B7.pdf',
      title: 'Tower A',
    });
  });

  it('offers re-evaluation only with the gate on', async () => {
    const onReValuate = jest.fn();
    renderWithProviders(<BcsRatingInfo rating={rating()} onReValuate={onReValuate} />);
    fireEvent.press(screen.getByTestId('bcsRatingInfo.badge'));
    await screen.findByTestId('bcsRatingInfo.certificate');
    expect(screen.queryByTestId('bcsRatingInfo.reValuate')).toBeNull();
    // The gate is switched while the popup is open, so this also shows that the component renders
    // again when the gate changes.
    act(() => featureGateService.enable('bcsReclassification'));
    fireEvent.press(await screen.findByTestId('bcsRatingInfo.reValuate'));
    expect(onReValuate).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests three detail blocks and two drawing helpers, with spied registry calls where a block loads
 * data. Each test starts with restored mocks and a new test app for the user 'owner'. The
 * component tests render through the shared providers and look rows up by test id or text; the
 * helper tests compare plain return values.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PropertyRegistryApi } from '#/platform/gateway/propertyRegistryApi';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { PropertyApi } from '#/registry/client/propertyApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { LessoraInfo } from './LessoraInfo';
import { ProjectInfo } from './ProjectInfo';
import { drawingExtension, drawingShareText, PropertyDrawing } from './PropertyDrawing';

// Restoring removes the spies of the previous test, so a mocked reply can't leak into the next
// one.
beforeEach(() => {
  jest.restoreAllMocks();
  startTestApp({ user: 'owner' });
});

describe('LessoraInfo', () => {
  // Two contracts with different amounts let the table below tell which one is shown: 52000, the
  // second, is expected as 52,000.
  const withContract = (extra: Partial<TenancyProperty>) =>
    ({
      AssociatedContracts: [{ ContractAmount: 1000 }, { ContractAmount: 52000 }],
      ...extra,
    }) as TenancyProperty;

  // The last column says whether the amount row is expected; of the three cases only McTypeId 2
  // hides it.
  it.each([
    ['no management contract', withContract({}), true],
    [
      'a management contract of type 1',
      withContract({ AssociatedManagementContract: { McTypeId: 1 } }),
      true,
    ],
    [
      'a management contract of type 2',
      withContract({ AssociatedManagementContract: { McTypeId: 2 } }),
      false,
    ],
  ])('whether the amount shows with %s: %p', (_name, property, shown) => {
    renderWithProviders(<LessoraInfo property={property} />);
    expect(!!screen.queryByTestId('lessoraInfo.amount')).toBe(shown);
    if (shown) expect(screen.getByText(/52,000/)).toBeTruthy();
  });

  it('shows the row empty without a tenancy record', () => {
    renderWithProviders(<LessoraInfo />);
    expect(screen.getByTestId('lessoraInfo.amount.value').props.children).toBe('-');
  });
});

describe('ProjectInfo', () => {
  const property: AssetCard = { propertyTypeId: DeedraPropertyType.UNIT, deedraPropertyId: 510021 };

  it('looks the project up and hides for number 0', async () => {
    jest.spyOn(PropertyRegistryApi, 'loadAssetProjectInfo').mockResolvedValue({
      response: { propertyProjectInfo: { projectNumber: 0, projectName: { en: 'X' } } },
    });
    const onHide = jest.fn();
    renderWithProviders(<ProjectInfo property={property} onHide={onHide} />);
    // The row is also missing while the lookup runs, so the test waits for onHide to be sure the
    // reply has been handled before it looks.
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('projectInfo.name')).toBeNull();
  });

  it('shows a known project and throws nothing on a press without an opener', () => {
    const onHide = jest.fn();
    const ask = jest.spyOn(PropertyRegistryApi, 'loadAssetProjectInfo');
    renderWithProviders(
      <ProjectInfo
        property={{ ...property, project: { number: 3307, name: { en: 'Grove Residence' } } }}
        onHide={onHide}
      />,
    );
    expect(screen.getByText('Grove Residence')).toBeTruthy();
    // The press goes through the component's try block, which turns a failing opener call into a
    // log entry.
    expect(() => fireEvent.press(screen.getByTestId('projectInfo.name.press'))).not.toThrow();
    expect(ask).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('treats a failed lookup as no project', async () => {
    jest.spyOn(PropertyRegistryApi, 'loadAssetProjectInfo').mockRejectedValue(new Error('down'));
    const onHide = jest.fn();
    renderWithProviders(<ProjectInfo property={property} onHide={onHide} />);
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
  });
});

describe('PropertyDrawing helpers', () => {
  // Covers the fallback to png: no dot in the last segment, a dot only in the host or in an
  // earlier segment, and a space after the dot. The query '?v=2' is cut off before the extension
  // JPEG is read.
  it.each([
    ['http://g.test/files/510021.png', 'png'],
    ['http://g.test/files/510021.JPEG?v=2', 'JPEG'],
    ['http://g.test/ae/cad/123/img', 'png'],
    ['http://cad.g.test/ae/cad/123/img', 'png'],
    ['http://g.test/files/a.p/ng', 'png'],
    ['http://g.test/files/x.pn g', 'png'],
  ])('%s saves as %s', (url, ext) => {
    expect(drawingExtension(url)).toBe(ext);
  });

  it('writes one "label:value" line per field and a final line break', () => {
    const text = drawingShareText(
      { propertyTypeId: DeedraPropertyType.LAND, municipalityNo: '332-771' },
      { cadUrl: 'http://g.test/a.dwg', imgUrl: 'http://g.test/a.png' },
    );
    const lines = text.split('\n');
    // Five fields joined by line breaks plus the closing one split into six parts, the sixth
    // empty.
    expect(lines).toHaveLength(6);
    expect(lines[5]).toBe('');
    // With only a municipality number on this land, the title line and the municipality line both
    // end in 332-771.
    expect(lines[1]).toMatch(/:332-771$/);
    expect(lines[2]).toMatch(/:332-771$/);
    expect(lines[3]).toMatch(/:http:\/\/g\.test\/a\.dwg$/);
    expect(lines.slice(0, 5).every((line) => /^[^:]+:/.test(line) && !/: /.test(line))).toBe(true);
  });

  it('ignores a reply without both links', async () => {
    // The reply leaves out imgUrl, which is enough to keep the whole section from being drawn.
    jest.spyOn(PropertyApi, 'getPropertyCADInfo').mockResolvedValue({ cadUrl: 'x' });
    renderWithProviders(<PropertyDrawing property={{ deedraPropertyId: 1 }} />);
    await waitFor(() => expect(PropertyApi.getPropertyCADInfo).toHaveBeenCalledWith(1));
    expect(screen.queryByTestId('propertyDrawing')).toBeNull();
  });
});

// Against the back end that globalSetup started.
const at = (path) => `${process.env.TEST_BACKEND_URL}/lessora/api/${path}`;

/** @param {string} path @param {unknown} [body] */
async function call(path, body) {
  // Only undefined means GET: a null body would still be posted, as the text "null". The header
  // and body stay unset for GET because fetch rejects a GET that carries a body.
  const reply = await fetch(at(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is not looked at, so an error answered as JSON reaches the expectations; a reply
  // that is not JSON rejects here.
  return reply.json();
}

const checked = (...ids) =>
  call('ManagementContract/ValidateManagementContractProperties', {
    Properties: ids.map((PropertyId) => ({ PropertyId })),
  });

describe('management contract records', () => {
  it('lists the units of the building and the villas of the land by their keys', async () => {
    // Key casing differs by path: the property lists answer under "response", the property check
    // and lookups under "Response".
    const units = await call('property/GetBuildingUnits?rowValue=BLD-CEDAR-20&pageIndex=0');
    expect(units.response.properties.map((row) => row.propertyId)).toEqual([12520, 12521, 12522]);
    const villas = await call('property/GetLandVillas?rowValue=LND-PALM-30');
    expect(villas.response.properties).toHaveLength(2);
  });

  it('answers the property check by the properties sent', async () => {
    expect((await checked(12520, 12521)).Response.PropertiesList).toHaveLength(2);
    const refused = (await checked(12520, 12522)).Response.ValidationErrors;
    // 12520 adds no error; both entries carry 12522, since one property can be refused for two
    // reasons.
    expect(refused.map((error) => String(error.CodeCategory))).toEqual(['12522', '12522']);
    expect((await checked(12531)).Response.PropertiesList).toEqual([]);
  });

  it('lists one company twice and gives the second test owner no templates', async () => {
    const companies = await call('lookups/getdata?name=managementcompanies');
    expect(companies.Response.filter((row) => row.Identity === 78)).toHaveLength(2);
    const none = await call(
      'PublicCertificate/GetPredefinedTermsTemplates?operatingUserParentID=41388',
    );
    expect(none.Response).toEqual([]);
    // Promise.all keeps the order of its input, so 2 belongs to set 35 and 1 to set 36, whichever
    // answers first.
    const sets = await Promise.all(
      ['35', '36'].map((set) => call(`lookups/getdata?name=GetAttachments&param1=${set}`)),
    );
    expect(sets.map((set) => set.Response.length)).toEqual([2, 1]);
  });
});

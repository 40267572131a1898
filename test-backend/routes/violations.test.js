// Against the back end that globalSetup started.
const at = (path) => `${process.env.TEST_BACKEND_URL}/sharevo/sharevo/public/violation/${path}`;

/** @param {string} path */
const get = async (path) => (await (await fetch(at(path))).json()).response;

describe('violation records', () => {
  // Each id here must have an invoice: detailsOf leaves it out for 6101 and 6103, where reading
  // invoice.amount would throw.
  it.each([6102, 6104, 6106])(
    'violation %i has one status, due date and fine on the list and in its details',
    async (id) => {
      const listed = (await get('search')).results.find((item) => item.violationId === id);
      const { violation, invoice } = await get(String(id));
      // The details keep just the two names of a status, so the expected value is built from
      // those.
      expect(violation.status).toEqual({
        englishName: listed.status.englishName,
        arabicName: listed.status.arabicName,
      });
      expect(violation.dueDate).toBe(listed.dueDate);
      expect(violation.penalty).toBe(invoice.amount);
    },
  );
});

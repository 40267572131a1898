// The transactions statistics back end: lists and comparisons per community or project, the
// export data, the community list and the daily counters, plus the map tiles of the local
// geographic server. Records are invented; worth 0 and a -1 project under two parents are on purpose.
const env = (response) => ({ responseCode: 200, response, validationErrorsList: [] });

/**
 * The order matters as well as the ids: typeWise places its zero figures by index, so index 1 is
 * Land and index 2 is Villa. Moving an entry moves those zeros to another type.
 */
const TYPES = [
  { propertyTypeId: 3, propertyType: { en: 'Unit', ar: 'وحدة' } },
  { propertyTypeId: 1, propertyType: { en: 'Land', ar: 'أرض' } },
  { propertyTypeId: 2, propertyType: { en: 'Villa', ar: 'فيلا' } },
];

/** @param {number} seed @returns {import('../../src/market/engine/transactionTypes').TxTypeEntry[]} */
function typeWise(seed) {
  // The same seed gives the same figures, so a test can work them out. Seed 1 gives worths of
  // 500000, 750000 and 1000000. A seed divisible by 5 zeroes the Land worth, and one divisible by
  // 7 zeroes the Villa area; seed 0 does both.
  return TYPES.map((type, index) => {
    const worth = seed % 5 === 0 && index === 1 ? 0 : (seed + 1) * (index + 2) * 125000;
    return {
      ...type,
      totalArea: seed % 7 === 0 && index === 2 ? 0 : 85.335 * (index + 1) + seed,
      count: index + 1,
      propertyCount: index + 2,
      worth,
    };
  });
}

// 24 communities (more than 20), inside the city's box; 230 and 234 hold projects.
const COMMUNITIES = Array.from({ length: 24 }, (_, i) => {
  // Ids step by 4 from 230 to 322. The fourth community, 242, is the one with no worth and no
  // properties.
  const communityId = 230 + i * 4;
  // Locations fill a grid of six latitudes by four longitudes, so no two communities share a
  // point. For i = 7 that is about 24.8 and 55.10.
  return /** @satisfies {import('../../src/market/engine/transactionTypes').StatisticsRecord} */ ({
    communityId,
    community: { en: `Community ${communityId}`, ar: `المجتمع ${communityId}` },
    worth: i === 3 ? 0 : (i + 1) * 1500000,
    propertyCount: i === 3 ? 0 : i + 2,
    location: { latitude: 24.7 + (i % 6) * 0.1, longitude: 54.95 + Math.floor(i / 6) * 0.15 },
  });
});

/** @satisfies {import('../../src/market/engine/transactionTypes').StatisticsRecord[]} */
const PROJECTS = [
  {
    projectId: 901,
    project: { en: 'Palm Views', ar: 'إطلالات النخيل' },
    parentId: 230,
    worth: 900000,
  },
  {
    projectId: -1,
    project: { en: 'Other projects', ar: 'مشاريع أخرى' },
    parentId: 230,
    worth: 350000,
  },
  { projectId: -1, project: { en: 'Other projects', ar: 'مشاريع أخرى' }, parentId: 57, worth: 0 },
  {
    projectId: 902,
    project: { en: 'Harbour Gate', ar: 'بوابة الميناء' },
    parentId: 234,
    worth: 1200000,
  },
];

function withProjects(community) {
  // Community 230 gets projects 901 and -1, and 234 gets 902. Parent 57 is not among the
  // communities, so its -1 project appears in the project lists alone.
  const projects = PROJECTS.filter((project) => project.parentId === community.communityId);
  // The copy keeps the shared COMMUNITIES record unchanged, and a community without projects has
  // no projects key at all, not an empty list.
  return projects.length ? { ...community, projects } : community;
}

/**
 * The local calendar day some days before the request, as the counters write it.
 * @param {number} days
 */
function dayBefore(days) {
  const day = new Date();
  // setDate accepts zero and negative days and rolls back into the month before, so two days
  // before 1 March is a date in February.
  day.setDate(day.getDate() - days);
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  // Built from local date parts because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the added 1.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * A query key sent once arrives as a string and a repeated one as an array; both become a list of
 * strings, and a missing key an empty list. Commas are not split here, as a project id may carry
 * its parent after one.
 */
const ids = (value) =>
  (value === undefined ? [] : Array.isArray(value) ? value : [value]).map(String);

// A tiny transparent PNG for every tile.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Any filter other than projectwise is answered by community, and the procedure id is not read, so
 * all procedures share the same figures.
 */
function registerStatistics(app) {
  app.get('/deedra/:filter/transaction/:procedureId', async (request) => {
    const { filter } = request.params;
    if (filter === 'projectwise') return env({ result: PROJECTS });
    return env({ result: COMMUNITIES.map(withProjects) });
  });

  app.get('/deedra/:filter/transaction/:procedureId/compare/all', async (request) => {
    const { filter } = request.params;
    const rows = filter === 'projectwise' ? PROJECTS : COMMUNITIES.map(withProjects);
    return env({
      result: rows.map((row, i) => ({
        ...row,
        propertyTypeWise: typeWise(i + 1),
        ...(row.projects
          ? { projects: row.projects.map((p, j) => ({ ...p, propertyTypeWise: typeWise(j + 2) })) }
          : {}),
      })),
    });
  });

  app.get('/deedra/:filter/transaction/:procedureId/compare', async (request) => {
    const { filter } = request.params;
    const query = request.query ?? {};
    // A missing status counts as 0. It shifts the seed, so changing the status visibly changes the
    // figures.
    const status = Number(query.propertyStatus ?? 0);
    if (filter === 'projectwise') {
      const rows = [];
      for (const id of ids(query.projectIds)) {
        // Project -1 exists under two parents, so an id may be sent as "-1,57" to pick the one
        // under 57. A bare "-1" takes the first match, under 230.
        const [projectId, parent] = id.split(',');
        const project = PROJECTS.find(
          (p) =>
            String(p.projectId) === projectId &&
            (parent === undefined || String(p.parentId) === parent),
        );
        // An unknown project is left out, so the answer can hold fewer rows than were asked for.
        if (project)
          rows.push({
            projectId: project.projectId,
            project: project.project,
            parentId: project.parentId,
            propertyTypeWise: typeWise(status + 3),
          });
      }
      return env({ result: rows });
    }
    // Unlike projects, an unknown community still gets a row, with a name made from its id. The
    // seed is id plus status: 230 with status 0 gives a Land worth of 0, while status 1 makes 231,
    // divisible by 7, and zeroes the Villa area.
    const rows = ids(query.communityIds).map((id) => {
      const community = COMMUNITIES.find((c) => String(c.communityId) === id);
      return {
        communityId: community ? community.communityId : Number(id),
        community: community ? community.community : { en: `Community ${id}`, ar: `المجتمع ${id}` },
        propertyTypeWise: typeWise(Number(id) + status),
      };
    });
    return env({ result: rows });
  });

  app.get('/deedra/communitywise/lookup/community/coordinate', async () =>
    env({
      result: COMMUNITIES.map(({ communityId, community, location }) => ({
        communityId,
        community,
        location,
      })),
    }),
  );

  for (const application of [
    'hexloproperty.composition',
    'hexlo.property.composition.api',
    'hexlo.property.compositionQA.api',
  ]) {
    // The rows are out of day order, one has no date and yesterday's amounts are all 0, so a
    // reader must sort and cope with both. Dates are worked out on each request. In the filled
    // rows the sale, mortgage and other amounts add up to the procedure amount.
    app.get(`/general/${application}/topNCounters`, async () =>
      env({
        dateWiseTrans: [
          {
            transactionDate: dayBefore(0),
            procedureAmount: 402000000,
            saleAmount: 300000000,
            mortgageAmount: 80000000,
            otherAmount: 22000000,
          },
          {
            transactionDate: dayBefore(2),
            procedureAmount: 377500000,
            saleAmount: 277500000,
            mortgageAmount: 70000000,
            otherAmount: 30000000,
          },
          { procedureAmount: 0, saleAmount: 0, mortgageAmount: 0, otherAmount: 0 },
          {
            transactionDate: dayBefore(1),
            procedureAmount: 0,
            saleAmount: 0,
            mortgageAmount: 0,
            otherAmount: 0,
          },
        ],
      }),
    );
  }

  app.get('/gis/mobilegeoserver/kavrel/wms', async (_request, reply) =>
    reply.type('image/png').send(PNG),
  );
  app.get('/map-tiles/:z/:x/:y', async (_request, reply) => reply.type('image/png').send(PNG));
  app.get('/satellite-tiles/:z/:x/:y', async (_request, reply) =>
    reply.type('image/png').send(PNG),
  );
}

module.exports = { registerStatistics, COMMUNITIES, PROJECTS, dayBefore };

const { bodyOf } = require('./registryShared');

// The content service's service records and the service feedback post.

const services = [
  {
    service_identifier: 'rental_index',
    title: { en: 'Rental Index', ar: 'مؤشر الإيجارات' },
    description: { en: 'Find the fair rent of a property in the city.', ar: 'اعرف الإيجار العادل لعقار في المدينة.' },
    enable_feedback: true,
  },
];

/** @param {import('fastify').FastifyInstance} app */
function registerCms(app) {
  app.get('/general/cms/services', async () => ({ data: services }));
  // A text of "fail" in `tellUsMore` answers the way a refused post does: no `successs`.
  app.post('/general/submit/feedback', async (request) => {
    const body = bodyOf(request);
    if (typeof body.serviceCode !== 'number' || typeof body.helpful !== 'boolean') {
      return { successs: false, message: 'serviceCode and helpful are required' };
    }
    if (body.tellUsMore === 'fail') return { message: 'refused' };
    return { successs: true };
  });
}

module.exports = { registerCms };

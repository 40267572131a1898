const { bodyOf } = require('./registryShared');

// The content service's service records and the service feedback post.

const services = [
  {
    service_identifier: 'rental_index',
    title: { en: 'Rental Index', ar: 'مؤشر الإيجارات' },
    description: {
      en: 'Calculate the rental index of a property to know the allowed rent increase.',
      ar: 'احسب مؤشر الإيجارات لعقار لمعرفة نسبة زيادة الإيجار المسموح بها.',
    },
    enable_feedback: true,
  },
];

/** @param {import('fastify').FastifyInstance} app */
function registerCms(app) {
  // The app's start-up loader reads a plain list.
  app.get('/cms/umbraco/surface/MobileAPI/GetServices', async () => services);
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

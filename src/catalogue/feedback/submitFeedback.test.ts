import { backendUrl, control } from '#root/jest/backend';
import { setFeedbackEndPoint, submitFeedback } from './submitFeedback';

describe('service feedback post', () => {
  beforeEach(() => setFeedbackEndPoint(`${backendUrl()}/general/submit/`));

  it('posts the choice and text, and resolves on a confirmed reply', async () => {
    await expect(
      submitFeedback({
        serviceCode: 23292,
        channel: 'Domvio-Mobile',
        helpful: true,
        tellUsMore: '',
      }),
    ).resolves.toEqual({ successs: true });
    const recorded = await control('requests?path=/general/submit/feedback');
    expect(recorded.at(-1)).toMatchObject({
      method: 'POST',
      body: { serviceCode: 23292, channel: 'Domvio-Mobile', helpful: true, tellUsMore: '' },
    });
  });

  it('rejects a reply without the confirmation flag, so the user is told', async () => {
    await expect(
      submitFeedback({
        serviceCode: 1,
        channel: 'Domvio-Mobile',
        helpful: false,
        tellUsMore: 'fail',
      }),
    ).rejects.toThrow('an_error_occurred');
  });
});

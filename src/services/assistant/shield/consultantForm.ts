import { getAppServices } from '#/kernel/core/appCore';

/** The e-consultant's request form, opened from an answer with the question left to write. */
export function openConsultantForm(): void {
  getAppServices().navigationService.navigate('ServiceStack', {
    screen: 'RealEstate_E-Consultant',
    params: { screen: 'eConsultantForm', params: { query: '', fromAskQuillo: true } },
  });
}

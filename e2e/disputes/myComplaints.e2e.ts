/*
 * Follows the verified owner through their own complaints on a phone-sized screen, in both
 * languages. The first test goes from the list to a closed complaint, checks its sections and
 * their order, then goes back and starts a new complaint, which leads to the dashboard. The second
 * opens the services of one property and checks how two of them are named. Both sign in first,
 * since complaints and properties belong to an account.
 */
import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyServices } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

// The verified owner's complaint rk-1022 of the local back end (test-backend/routes/kelvra.js):
// 1022/2025, closed, filed on 12 March 2025 by Rana Halfi.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only the words that change with the language are kept here. The complaint's number, its date and
 * the complainant's name are written in the test, because they read the same in both.
 */
const texts = {
  en: {
    hint: 'A complaint concerns one of your properties, so a new one starts from it',
    title: 'Services',
    status: 'Closed',
    complaint: 'Complaint Details',
    complainant: 'Complainant Details',
    propertyComplaint: 'Register a Property Complaint',
    detailedCertificate: 'Request a detailed certificate of this property',
  },
  ar: {
    hint: 'تتعلق الشكوى بأحد عقاراتك، لذا تبدأ الشكوى الجديدة منه',
    title: 'الخدمات',
    status: 'مغلقة',
    complaint: 'تفاصيل الشكوى',
    complainant: 'بيانات مقدم الشكوى',
    propertyComplaint: 'تسجيل شكوى بشأن العقار',
    detailedCertificate: 'اطلب بيانًا تفصيليًا لهذا العقار',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`an owner reads a closed complaint from its number down and learns where a new one starts (${language})`, async ({
    page,
  }) => {
    // Triples the time allowed for this test, which signs in and then passes through several
    // screens.
    test.slow();
    await signInWithEmiratesId(page, language);
    await openMyRequests(page);
    await visible(page, 'catalogue.myRequests.kelvra_complaints').click();

    const list = visible(page, 'myComplaints.list');
    await expect(list.getByTestId('myComplaints.row.rk-1022')).toBeVisible();
    await expect(list.getByTestId('myComplaints.list.newHint')).toContainText(text.hint);
    await expectNoRawKeys(list);
    await expectAccessible(page, 'my complaints with the new-request hint');

    await list.getByTestId('myComplaints.row.rk-1022').click();
    const details = visible(page, 'myComplaints.details');
    await expect(details.getByTestId('appBar.title')).toHaveText(text.title);
    // Number, status and date are looked up inside this section, so they must stand in it and not
    // merely somewhere on the screen.
    const lead = details.getByTestId('myComplaints.details.category');
    await expect(lead).toContainText(text.complaint);
    await expect(lead.getByTestId('myComplaints.details.number.value')).toHaveText('1022/2025');
    await expect(lead.getByTestId('kv.pill')).toHaveText(text.status);
    await expect(lead.getByTestId('myComplaints.details.date.value')).toHaveText('12-03-2025');
    const complainant = details.getByTestId('myComplaints.details.complainant');
    await expect(complainant).toContainText(text.complainant);
    await expect(complainant.getByTestId('myComplaints.details.complainantName.value')).toHaveText(
      'Rana Halfi',
    );
    // The complainant's section must not carry the complaint's heading as well, which keeps the
    // two apart.
    await expect(complainant).not.toContainText(text.complaint);
    // The complaint's own section comes first.
    const sections = await details
      .getByTestId(/^myComplaints\.details\.(category|defendant|complainant)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The ids were read in document order, so equality proves the order and also that each section
    // is there exactly once. That reading does not wait, which is why it follows the checks on the
    // sections' contents.
    expect(sections).toEqual([
      'myComplaints.details.category',
      'myComplaints.details.defendant',
      'myComplaints.details.complainant',
    ]);
    await expectNoRawKeys(details);
    await expectAccessible(page, 'complaint details leading with its number');

    // Back returns to the list, which is looked up anew before its button for a new complaint is
    // used.
    await details.getByTestId('appBar.back').click();
    await visible(page, 'myComplaints.list').getByTestId('myComplaints.list.new').click();
    // A new complaint opens no form from here: as the hint says, it starts from a property, so the
    // owner lands on the dashboard.
    await expect(visible(page, 'dashboard.home')).toBeVisible();
  });

  test(`a property's services name its complaint and its detailed certificate for what they are (${language})`, async ({
    page,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    // Opens the services of unit 530301. They are found by id below, so only their wording is
    // judged.
    const services = await openPropertyServices(page, 'unit', 530301);
    await expect(services.getByTestId('property.service.raise_a_complaint')).toContainText(
      text.propertyComplaint,
    );
    await expect(services.getByTestId('property.service.ptwimc')).toContainText(
      text.detailedCertificate,
    );
    await expectNoRawKeys(services);
  });
}

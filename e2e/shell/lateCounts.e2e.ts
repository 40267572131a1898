import type { Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSavedState } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

// The gates the last run saved on; this run's remote configuration has not answered yet.
const SAVED_GATES = {
  smartSale: true,
  ownerShipChange: true,
  propertyAnnex: true,
  propertyCutOff: true,
};
// The My Requests entries those gates guard.
const GATED_ENTRIES = [
  'smart_sale_my_requests',
  'ownership_change',
  'property_annex',
  'property_cut_off',
];

// The producers whose code comes in with the first count refresh, after start.
const LATE_COUNTS = ['lessora', 'deedra', 'sharevo', 'kelvra_complaints'];

for (const language of ['en', 'ar'] as const) {
  test(`the count code that loads after sign-in rebuilds no list and turns no saved gate on (${language})`, async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const held: Route[] = [];
    await page.route('**/remote-config*', (route) => {
      held.push(route);
    });
    await seedSavedState(page, {}, { FeatureGate: SAVED_GATES });

    await signInWithEmiratesId(page, language);
    // Each late producer has run once its code came in, whether its count answered or not.
    const ran = (id: string) =>
      lines.some((line) => line.includes(`result for ${id}`) || line.includes(`error ${id} `));
    await expect.poll(() => LATE_COUNTS.filter((id) => !ran(id))).toEqual([]);
    expect(held.length, 'the remote configuration is still held back').toBeGreaterThan(0);

    await page.getByTestId('bottomMenu.item.my_request').click();
    const requests = page.getByTestId('catalogue.myRequests');
    await expect(requests).toBeVisible();
    await expect(page.getByTestId('catalogue.myRequests.nfh_fh')).toBeVisible();
    for (const entry of GATED_ENTRIES) {
      await expect(page.getByTestId(`catalogue.myRequests.${entry}`)).toHaveCount(0);
    }
    await expectNoRawKeys(requests);
    await expectAccessible(page, 'my requests before the remote configuration');
    // The core ran its chain once, at start: no count file asked for another run.
    expect(lines.filter((line) => line.includes('onUpdateEvent'))).toEqual([]);

    await Promise.all(held.map((route) => route.continue()));
  });
}

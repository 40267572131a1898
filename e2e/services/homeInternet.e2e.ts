/*
 * Browser tests that order home internet through an operator portal shown in a frame, once per
 * language. The first test goes from a property to the portal, places an order, checks what was
 * posted and then follows it through the success screen, the request list and the tracking frame.
 * The second reaches the same portal from a lease after the first request for its address has
 * failed. Page steps drive the interface, while `backend` shows which requests arrived or makes
 * one fail, so a step relies on the screen the step before it left open.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { OWNER_EID, signInWithEmiratesId } from '../support/signIn';

const ENCODE = '/general/elife/api/encode';
const ORDER = '/general/elife/api/order';

/**
 * The expected number parts, such as E1001 and 1204, are in Western digits in both languages; only
 * the words around them change.
 */
const texts = {
  en: {
    title: 'Telvani eLife – Subscribe Online',
    success: 'You have placed your eLife connection request successfully',
    reference: 'Order Number: E1001',
    orders: 'My Requests',
    property: '1204, Cedar Court, Marina Bay',
    villa: 'Villa',
  },
  ar: {
    title: 'إي لايف من تيلفاني – اشترك عبر الإنترنت',
    success: 'تم تقديم طلب توصيل خدمة إي لايف بنجاح',
    reference: 'رقم الطلب: E1001',
    orders: 'طلباتي',
    property: '1204، ساحة الأرز، خليج المارينا',
    villa: 'فيلا',
  },
} as const;

/**
 * A frame locator holds no element: it looks the frame up again at each use, so one constant keeps
 * working while the portal moves between its own pages.
 */
const portalOf = (page: Page) => page.frameLocator('[data-testid="eLife.portal.page.frame"]');

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`an owner orders home internet for a property and follows the order (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'villa', 510088, 'e_life');

    const portal = visible(page, 'eLife.portal');
    await expect(portal.getByTestId('appBar.title')).toHaveText(text.title);
    const frame = portalOf(page);
    // The operator's page speaks the app's language.
    await expect(frame.getByTestId('portal.locale')).toHaveText(
      `${language === 'ar' ? 'اللغة' : 'Language'} ${language}`,
    );
    await expectNoRawKeys(portal);
    await expectAccessible(page, 'portal page');
    // An owner with an Emirates ID goes to the operator without a mobile number.
    const [asked] = await backend.requests(ENCODE);
    // Only the listed fields are compared. The mobile must be sent as an empty string, since a
    // missing field would fail the match too.
    expect(asked?.body).toMatchObject({
      mobile: '',
      emiratesId: OWNER_EID,
      plotcodeNumber: '2231-7781',
    });

    // Back steps back inside the portal; a look-alike page completes nothing.
    await frame.getByTestId('portal.plans').click();
    await expect(frame.getByTestId('portal.plansPage')).toBeVisible();
    await visible(page, 'appBar.back').click();
    await expect(frame.getByTestId('portal.lookAlike')).toBeVisible();
    await frame.getByTestId('portal.lookAlike').click();
    // The portal is already visible, so the next check would pass at once; the fixed half second
    // gives a wrongly accepted page time to close it.
    await page.waitForTimeout(500);
    await expect(visible(page, 'eLife.portal')).toBeVisible();
    // The look-alike page is one more step inside the portal, so back leads to the page with the
    // order button instead of closing the portal.
    await visible(page, 'appBar.back').click();
    await expect(frame.getByTestId('portal.placeOrder')).toBeVisible();

    await frame.getByTestId('portal.placeOrder').click();
    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('success.message')).toHaveText(text.success);
    await expect(success.getByTestId('success.reference')).toHaveText(text.reference);
    await expectNoRawKeys(success);
    await expectAccessible(page, 'order success');
    const saved = await backend.requests(ORDER);
    // Requests of other methods on this path don't count as orders; exactly one POST shows that a
    // single click placed a single order.
    const posted = saved.filter((request) => request.method === 'POST');
    expect(posted).toHaveLength(1);
    // The villa's card names no type: the order keeps its kind, in both languages.
    expect(posted[0]?.body).toMatchObject({
      property: { propertyType: { identity: 2, en: 'Villa', ar: 'فيلا' } },
    });

    await success.getByTestId('success.button').click();
    const orders = visible(page, 'eLife.orders');
    await expect(orders.getByTestId('appBar.title')).toHaveText(text.orders);
    await expect(orders.getByTestId('eLife.orders.row.E1001')).toContainText(text.villa);
    await expect(orders.getByTestId('eLife.orders.row.1123.property.value')).toHaveText(
      text.property,
    );
    // A count of zero also holds before the list is drawn, so this check comes after the two that
    // wait for rows.
    await expect(orders.getByTestId('eLife.orders.row.L1003.arrow')).toHaveCount(0);
    await expectNoRawKeys(orders);
    await expectAccessible(page, 'order list');

    await orders.getByTestId('eLife.orders.row.1123').click();
    const tracking = page.frameLocator('[data-testid="eLife.tracking.page.frame"]');
    await expect(tracking.getByTestId('portal.tracking')).toContainText('Order 1123');
    await expectAccessible(page, 'tracking page');
    await visible(page, 'appBar.back').click();
    await expect(visible(page, 'eLife.orders')).toBeVisible();
  });

  test(`a tenant opens the same portal from the lease page, after a failed try (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language, OWNER_EID);
    await visible(page, 'dashboard.home.tile.property_wallet').click();
    await page.getByTestId('dashboard.tenantCard').getByTestId('dashboard.tile.unit').click();
    await page.getByTestId('leases.list.item.2024000100001').click();
    const lease = visible(page, 'leaseDetails.screen');
    await expect(lease).toBeVisible();

    // The portal address does not come: the message shows over the empty loader.
    await backend.switchFault({ method: 'POST', path: ENCODE, status: 500, times: 1 });
    await lease.getByTestId('leaseDetails.eLife').click();
    const loader = visible(page, 'eLife.loader');
    await expect(loader.getByTestId('appBar.title')).toHaveText(texts[language].title);
    const popup = visible(page, 'messenger.popup');
    await expect(popup).toBeVisible();
    await expectNoRawKeys(popup);
    await expectAccessible(page, 'portal loader');
    await popup.getByTestId('messenger.popup.closeButton').click();
    await expect(popup).toHaveCount(0);
    await visible(page, 'appBar.back').click();

    // The fault was set for one POST only, so this second press gets the portal address and the
    // portal opens in place of the loader.
    await visible(page, 'leaseDetails.screen').getByTestId('leaseDetails.eLife').click();
    const portal = visible(page, 'eLife.portal');
    await expect(portal).toBeVisible();
    await expect(portalOf(page).getByTestId('portal.placeOrder')).toBeVisible();
    await expectNoRawKeys(portal);
  });
}

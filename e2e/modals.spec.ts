/*
 * Drives the modals screen to show that a confirmation posted while a popup is open appears once
 * the popup has closed, and that the chosen answer reaches the page.
 */
import { expect, test } from './support/fixtures';

test('a confirmation posted over a popup waits for it, then answers', async ({ page }) => {
  await page.goto('/?screen=modals');
  await page.getByTestId('modalsTest.openPopup').click();
  const popup = page.getByTestId('modalsTest.popup');
  await expect(popup).toBeVisible();

  await page.getByTestId('modalsTest.confirm').click();
  // One modal at a time: the message is held while the popup shows.
  await page.waitForTimeout(400);
  // A count of zero passes at once while nothing is drawn, so the fixed wait above gives a message
  // shown too early the time to appear.
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);

  await page.getByTestId('modalsTest.popup.close').click();
  const message = page.getByTestId('messenger.popup');
  await expect(message).toBeVisible();
  await expect(popup).toHaveCount(0);
  await expect(message.getByText('Delete the draft?')).toBeVisible();
  await expect(message.getByText('Yes')).toBeVisible();
  await expect(message.getByText('No')).toBeVisible();
  await expect(message.getByText('Close')).toHaveCount(0);

  await message.getByText('Yes').click();
  await expect(message).toHaveCount(0);
  await expect(page.getByTestId('modalsTest.answer')).toHaveText('yes');
});

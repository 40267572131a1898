import type { Page } from '@playwright/test';

import { expectAccessible, expectNoTableKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { title: 'Property Photos', gallery: 'Pick From Gallery', main: 'Main' },
  ar: { title: 'صور العقار', gallery: 'اختيار من المعرض', main: 'رئيسية' },
} as const;

// A 4 by 4 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4bZsORwzEcQBa8hbxxzJeiQAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPhoto(page: Page, language: 'en' | 'ar', name: string) {
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(texts[language].gallery).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

/** A mouse drag across the middle of the viewer's pager, leftwards (-1) or rightwards (1). */
async function dragAcross(page: Page, direction: -1 | 1) {
  const box = await page.getByTestId('gallery.pager').boundingBox();
  if (!box) throw new Error('the pager is not laid out');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - (direction * box.width) / 4;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + (direction * box.width) / 2, y, { steps: 8 });
  await page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  test(`a verified owner adds photos, picks the main one, pages the viewer and deletes one (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language);
    await page.goto('/?screen=propertyBlocks');
    await expect(page.getByTestId('propertyBlocks.screen')).toBeVisible();
    const { title } = texts[language];

    // No photos yet: the section's add opens the photos screen with its picker already up.
    await expect(page.getByTestId('photos.section.title')).toHaveText(title);
    await page.getByTestId('photos.add').click();
    const screen = page.getByTestId('propertyPhotos.screen');
    await expect(screen).toBeVisible();
    await pickPhoto(page, language, 'front.png');
    await expect(page.getByTestId('propertyPhotos.section.title')).toHaveText(`${title} (1)`);
    await expect(screen.getByTestId('property.header.photo.fallback')).toBeVisible();

    // Each "Add More" opens the picker again.
    await page.getByTestId('propertyPhotos.section.actionButton').click();
    await pickPhoto(page, language, 'garden.png');
    await expect(page.getByTestId('propertyPhotos.section.title')).toHaveText(`${title} (2)`);
    await expectNoTableKeys(page);
    await expectAccessible(page, `photos screen (${language})`);

    // The first photo in the owner's order opens at 1 / 2 and becomes the main one.
    const first = language === 'ar' ? 1 : 0;
    await screen.getByTestId(`gallery.cell.${first}`).click();
    const viewer = page.getByTestId('gallery.viewer');
    await expect(viewer).toBeVisible();
    await expect(page.getByTestId('gallery.viewer.position')).toHaveText('1 / 2');
    await expect(page.getByTestId('gallery.viewer.previous')).toBeDisabled();
    await page.getByTestId('photos.footer.setMain').click();
    await expect(page.getByTestId('photos.footer.setMain')).toBeDisabled();
    await expect(page.getByTestId('photos.footer.delete')).toBeDisabled();
    await expect(screen.getByTestId('property.header.photo.image')).toBeVisible();
    await expectNoTableKeys(page);
    await expectAccessible(page, `photo viewer (${language})`);

    // Next and previous page through the two.
    await page.getByTestId('gallery.viewer.next').click();
    await expect(page.getByTestId('gallery.viewer.position')).toHaveText('2 / 2');
    await expect(page.getByTestId('gallery.viewer.next')).toBeDisabled();
    await page.getByTestId('gallery.viewer.previous').click();
    await expect(page.getByTestId('gallery.viewer.position')).toHaveText('1 / 2');
    // A mouse drag turns the page as a swipe does on a phone, and back: in Arabic the next
    // picture lies to the left, so it is drawn in rightwards.
    const onward = language === 'ar' ? 1 : -1;
    await dragAcross(page, onward);
    await expect(page.getByTestId('gallery.viewer.position')).toHaveText('2 / 2');
    await dragAcross(page, onward === 1 ? -1 : 1);
    await expect(page.getByTestId('gallery.viewer.position')).toHaveText('1 / 2');
    await page.getByTestId('gallery.viewer.next').click();

    // The second is the owner's own and not the main one: it goes after the confirmation.
    await page.getByTestId('photos.footer.delete').click();
    await expect(page.getByTestId('messenger.popup')).toBeVisible();
    await page.getByTestId('messenger.ok').click();
    await expect(page.getByTestId('propertyPhotos.section.title')).toHaveText(`${title} (1)`);
    await expect(page.getByTestId('gallery.viewer.position')).toHaveText('1 / 1');

    await page.getByTestId('gallery.viewer.close').click();
    await expect(viewer).toBeHidden();
    await expect(screen.getByTestId('photos.mainBand')).toContainText(texts[language].main);
  });
}

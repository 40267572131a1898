import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './locators';
import { openPropertyServices } from './propertyServices';
import { gatesOn } from './remoteConfig';
import { signInWithUaePass } from './signIn';
import type { TestBackend } from './testBackend';

/** The smart sale's gate, on for one test through its own answer of the remote configuration. */
async function smartSaleGateOn(backend: TestBackend) {
  await gatesOn(backend, 'smartSale');
}

/** The gate on, then the owner signed in with the national login. */
export async function signInForSmartSale(page: Page, backend: TestBackend, language: string) {
  await smartSaleGateOn(backend);
  await signInWithUaePass(page, language);
}

/** From the owner home to one property's smart sale: its selector, with the entry's name. */
export async function openSmartSale(
  page: Page,
  kind: string,
  propertyId: number,
  name?: string,
): Promise<Locator> {
  const services = await openPropertyServices(page, kind, propertyId);
  const entry = services.getByTestId('property.service.smart_sale');
  if (name !== undefined) await expect(entry).toContainText(name);
  await entry.click();
  const selector = visible(page, 'ss.selector');
  await expect(selector).toBeVisible();
  return selector;
}

/** "Create New Request" on the selector: the wizard with its obligations box opened. */
export async function startSmartSaleWizard(page: Page): Promise<Locator> {
  await visible(page, 'ss.selector.new_req').click();
  const wizard = visible(page, 'ss.wizard');
  await expect(wizard).toBeVisible();
  await wizard.getByTestId('ss.step.1.header').click();
  return wizard;
}

import { mdiRegistry } from '#/ui/icons/picture';

/** The relationship manager's actions. */
export const AccountManagerIcons = mdiRegistry({
  ic_call: 'mdiPhoneOutline',
  ic_email: 'mdiEmailOutline',
  ic_share: 'mdiShareVariantOutline',
  ic_send_message: 'mdiSendOutline',
  ic_manager_details: 'mdiAccountTieOutline',
  ic_message: 'mdiMessageTextOutline',
  // The bottom menu's picture of the requests; that menu belongs to a later rank.
  ic_requests: 'mdiClipboardTextOutline',
});

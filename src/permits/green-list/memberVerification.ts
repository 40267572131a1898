import { getString } from '#/platform/locale/strings';

export const GREEN_LIST_EVENT = 'GreenList';

/** A reply lists the member when its `Response` holds an entry; errors alone do not. */
export function isMember(reply: unknown): boolean {
  const response = (reply as { Response?: unknown } | null | undefined)?.Response;
  return Array.isArray(response) && response.length > 0;
}

const filled = (value: string | undefined) => !!value && value.trim() !== '';

/** The outcome line: "~" becomes the channels searched, in lower case. */
export function verificationText(member: boolean, email?: string, mobile?: string): string {
  const channels = [
    filled(email) ? getString('email') : undefined,
    filled(mobile) ? getString('mobile_number') : undefined,
  ]
    .filter((channel): channel is string => !!channel)
    .join('/')
    .toLowerCase();
  const template = getString(
    member ? 'verify_green_list_result_success' : 'verify_green_list_result_fail',
  );
  return template.replace('~', channels);
}

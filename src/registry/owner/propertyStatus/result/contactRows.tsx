import { isEmailAddress } from '#/ground/format/stringUtil';
import { getLogger } from '#/ground/logging/logger';
import { callPhone, sendEmail, webAddressOf } from '#/platform/messages/handoffs';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { HKVItem } from '#/ui/keyValue/kvVariants';

const logger = getLogger('propertyStatus');

// A hand-off the user could not complete is no news to them: it is only logged.
const quietly = (failure: unknown) => logger.info('hand-off not completed', String(failure));

type RowProps = { label: string; value?: string | null; testID: string };

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

export function PhoneRow({ label, value, testID }: RowProps) {
  if (!filled(value)) return null;
  return (
    <HKVItem
      vertical
      label={label}
      value={value}
      onClick={() => callPhone(value).catch(quietly)}
      testID={testID}
    />
  );
}

/** Only one valid address goes to the mail composer; anything else is shown as text. */
export function EmailRow({ label, value, testID }: RowProps) {
  if (!filled(value)) return null;
  const address = value.trim();
  if (!isEmailAddress(address))
    return <VerticalKVItem label={label} value={value} testID={testID} />;
  return (
    <HKVItem
      vertical
      label={label}
      value={value}
      onClick={() => sendEmail(address).catch(quietly)}
      testID={testID}
    />
  );
}

/** Only an http or https address opens in the browser; any other scheme is shown as text. */
export function WebRow({ label, value, testID }: RowProps) {
  if (!filled(value)) return null;
  const address = webAddressOf(value);
  if (!address) return <VerticalKVItem label={label} value={value} testID={testID} />;
  return (
    <HKVItem
      vertical
      label={label}
      value={value}
      onClick={() => openOutsideAddress(address).catch(quietly)}
      testID={testID}
    />
  );
}

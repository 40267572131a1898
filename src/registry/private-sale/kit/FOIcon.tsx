import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

const ICONS = { info: 'ptr_ok', warn: 'ptr_warn', error: 'ptr_error' } as const;

/** The status picture of an obligation or a finding; nothing without a status. */
export function FOIcon({ status, testID }: { status?: string; testID?: string }) {
  const colors = useAppTheme().obligationStatus;
  if (!status) return null;
  const kind = status === 'warn' || status === 'error' ? status : 'info';
  return (
    <AppIcon
      name={ICONS[kind]}
      size={20}
      color={colors[kind]}
      testID={`${testID ?? 'foIcon'}.${kind}`}
    />
  );
}

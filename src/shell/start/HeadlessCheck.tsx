import AppLoader from './AppLoader';

type Props = { isHeadless?: boolean };

/** A start only to deliver a background message draws nothing and leaves the core alone. */
export function HeadlessCheck({ isHeadless }: Props) {
  if (isHeadless) return null;
  return <AppLoader />;
}

import { useEffect } from 'react';

import { useAppSelector } from '#/kernel/store/hooks';

type Props = { onChange: (language: string) => void };

/** Draws nothing; reports App.language at mount and at every change. */
export function LocaleMonitor({ onChange }: Props) {
  const language = useAppSelector((state) => state.App.language);
  useEffect(() => {
    onChange(language);
  }, [language, onChange]);
  return null;
}

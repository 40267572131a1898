import type { ReactElement, ReactNode } from 'react';

/** A picture: one vector symbol with the id "icon" and its own view box. */
export type Picture = (props: { color: string }) => ReactElement;

export type IconRegistry = Readonly<Record<string, Picture>>;

export type IconProvider = IconRegistry | readonly IconRegistry[];

export type IconOptions = {
  width?: number | string;
  height?: number | string;
  scale?: number;
  extraDef?: ReactNode;
};

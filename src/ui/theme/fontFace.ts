import type { TextStyle } from 'react-native';

// A face is a family name, or a name with styles that go with it.
type FontFace = string | { name: string; extraStyles?: TextStyle };

export type BilingualFace = { en: FontFace; ar: FontFace };

export type FontKind = 'default' | 'bold' | 'semiBold' | 'medium';

export type FontSizeKey = 'H1' | 'H2' | 'H3' | 'H4' | 'H5' | 'Body' | 'Caption' | 'Title';

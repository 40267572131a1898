import { Platform } from 'react-native';

// iOS makes room for the keyboard with bottom padding; elsewhere the system does it.
export const keyboardBehavior = Platform.OS === 'ios' ? ('padding' as const) : undefined;

// Copies of the tables' own entries, for the one view that draws before any table is in.
export const unavailableTexts = {
  network_error: {
    en: 'No internet connection. Please check your connection and try again.',
    ar: 'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
  },
  retry: { en: 'Retry', ar: 'إعادة المحاولة' },
} as const;

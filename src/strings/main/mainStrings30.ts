/*
 * Contains the welcome and introduction text, in both languages, for a guide to real estate rules,
 * which asks for the visitor's name, origin and role before going on.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * real_estate_shield and re_shield differ in English but share one Arabic text, so tell them apart
 * by key. you_are_a ends in dots because a choice completes it.
 */
export const mainStrings30 = {
  real_estate_shield: { en: 'Real Estate Shield', ar: 'الدرع العقاري' },
  re_shield: { en: 'Re-Shield', ar: 'الدرع العقاري' },
  welcome_to_re_shield: { en: 'Welcome to Re-Shield', ar: 'مرحبًا بك في الدرع العقاري' },
  re_shield_desc_1: {
    en: 'The ultimate guide to real estate information in Sarvande. Get to know the laws, regulations, requirements and general information.',
    ar: 'الدليل الشامل للمعلومات العقارية في سارفاندي. تعرّف على القوانين واللوائح والمتطلبات والمعلومات العامة.',
  },
  re_shield_desc_2: {
    en: 'Before we proceed, let’s gather some information to know you better.',
    ar: 'قبل المتابعة، دعنا نجمع بعض المعلومات لنتعرف عليك بشكل أفضل.',
  },
  whats_your_name: { en: "What's your name?", ar: 'ما اسمك؟' },
  where_are_you_from: { en: 'Where are you from?', ar: 'من أين أنت؟' },
  lets_start_the_journey: { en: "Let's start the journey", ar: 'لنبدأ الرحلة' },
  you_are_a: { en: 'You are a/an...', ar: 'أنت...' },
  top_questions: { en: 'Top Questions', ar: 'أهم الأسئلة' },
} satisfies StringTable;

/*
 * Gives a question and answer assistant its English and Arabic texts: the greeting, typed or
 * spoken queries, matched and related questions, playback controls and feedback on an answer. When
 * nothing matches, the user is told to rephrase or, in one variant, to post the question.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

/**
 * Choose between the two no-match texts by whether the user can post a question: only
 * ask_quillo_no_match_post offers that. The failure text is for errors, not for a search that ran
 * and found nothing. After posting, the success text promises an answer by email, so it fits only
 * where an email address is known.
 */
export const mainStrings24 = {
  ask_quillo: { en: 'Ask Quillo', ar: 'اسأل كويلو' },
  my_name_quillo: { en: 'Hello! My name is Quillo', ar: 'مرحبًا! اسمي كويلو' },
  kavrel_virtual_asst: { en: 'Kavrel’s Virtual Assistant', ar: 'المساعد الافتراضي لكافريل' },
  ask_me_ques: {
    en: 'Ask me any question related to Kavrel and its services',
    ar: 'اسألني أي سؤال يتعلق بكافريل وخدماتها',
  },
  ask_your_question: { en: 'Ask your question', ar: 'اطرح سؤالك' },
  relate_qa: { en: 'Related Q & A', ar: 'أسئلة وأجوبة ذات صلة' },
  share_qa: { en: 'Share this Q & A', ar: 'مشاركة هذا السؤال والجواب' },
  following_questions: {
    en: 'Following questions matched your query.',
    ar: 'تطابقت الأسئلة التالية مع استفسارك.',
  },
  following_related_questions: {
    en: 'Following are the related questions and answers.',
    ar: 'فيما يلي الأسئلة والأجوبة ذات الصلة.',
  },
  ask_quillo_no_match: {
    en: 'We could not find any answer matching your query. Try with a different query.',
    ar: 'لم نتمكن من العثور على أي إجابة تطابق استفسارك. حاول باستفسار مختلف.',
  },
  ask_quillo_no_match_post: {
    en: 'We could not find any answer matching your query. Try with a different query or post your question.',
    ar: 'لم نتمكن من العثور على أي إجابة تطابق استفسارك. حاول باستفسار مختلف أو أرسل سؤالك.',
  },
  ask_quillo_fail: {
    en: 'An error occurred. Please try again.',
    ar: 'حدث خطأ. يرجى المحاولة مرة أخرى.',
  },
  was_answer_helpful: { en: 'Was this answer helpful?', ar: 'هل كانت هذه الإجابة مفيدة؟' },
  question: { en: 'Question', ar: 'السؤال' },
  answer: { en: 'Answer', ar: 'الإجابة' },
  thank_you: { en: 'Thank you', ar: 'شكرًا لك' },
  listen: { en: 'Listen', ar: 'استماع' },
  stop: { en: 'Stop', ar: 'إيقاف' },
  pause: { en: 'Pause', ar: 'إيقاف مؤقت' },
  type_query_speak: { en: 'Type your query or speak', ar: 'اكتب استفسارك أو تحدث' },
  ask_a_question: { en: 'Ask a Question', ar: 'اطرح سؤالًا' },
  ask_a_question_success: {
    en: 'Your question has been posted successfully. We will send you an email with the answer.',
    ar: 'تم إرسال سؤالك بنجاح. سنرسل إليك الإجابة عبر البريد الإلكتروني.',
  },
} satisfies StringTable;

/*
 * Shows the process steps twice, with three steps and with a single one, so that a list with
 * neighbours and a list without them can be compared. The texts are written here in English and
 * Arabic, not looked up by string key.
 */
import { ProcessSteps, type StepRecord } from '#/services/kit/processSteps/ProcessSteps';

import { GallerySection } from './GallerySection';

/**
 * Only the last step carries additionalInfo, so the list shows steps both with and without the
 * extra lines.
 */
const threeSteps: StepRecord[] = [
  {
    title: { en: 'Procedure Details', ar: 'تفاصيل الإجراء' },
    subTitle: {
      en: 'Select your transaction and registration trustee office.',
      ar: 'اختر معاملتك ومكتب أمين التسجيل.',
    },
  },
  {
    title: { en: 'Parties Information', ar: 'معلومات الأطراف' },
    subTitle: {
      en: 'Add buyer details and update owner details.',
      ar: 'أضف بيانات المشتري وحدّث بيانات المالك.',
    },
  },
  {
    title: { en: 'Upload documents & Submit', ar: 'تحميل المستندات والإرسال' },
    subTitle: { en: 'Upload the required documents.', ar: 'حمّل المستندات المطلوبة.' },
    additionalInfo: [
      { en: 'Review takes two working days.', ar: 'تستغرق المراجعة يومي عمل.' },
      { en: 'Track it from My Requests.', ar: 'تابعه من طلباتي.' },
    ],
  },
];

/**
 * The shortest list that still has a step: this one is first and last at the same time.
 */
const oneStep: StepRecord[] = [
  { title: { en: 'One step', ar: 'خطوة واحدة' }, subTitle: { en: 'Alone', ar: 'وحدها' } },
];

export function StepsSection() {
  return (
    <GallerySection title="Steps" testID="gallery.steps">
      <ProcessSteps steps={threeSteps} testID="gallery.steps.three" />
      <ProcessSteps steps={oneStep} testID="gallery.steps.one" />
    </GallerySection>
  );
}

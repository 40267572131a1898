import type { StringTable } from '#/strings/types';

export const mainStrings29 = {
  real_estate_e_consultant: { en: 'Real estate E-Consultant', ar: 'المستشار العقاري الإلكتروني' },
  service_type: { en: 'Service Type', ar: 'نوع الخدمة' },
  section_type: { en: 'Section Type', ar: 'نوع القسم' },
  e_consultant_request_success_msg: { en: 'Your ~ request has been posted successfully. You will be notified via mobile and email from Kavrel.', ar: 'تم تقديم طلب ~ الخاص بك بنجاح. سيصلك إشعار من كافريل عبر الهاتف المتحرك والبريد الإلكتروني.' },
  meeting_date: { en: 'Meeting Date', ar: 'تاريخ الاجتماع' },
  meeting_time: { en: 'Meeting Time', ar: 'وقت الاجتماع' },
  meeting_with: { en: 'Meeting With', ar: 'الاجتماع مع' },
  section_type_details: { en: '~ Details', ar: 'تفاصيل ~' },
  join_meeting: { en: 'Join Meeting', ar: 'الانضمام إلى الاجتماع' },
  appointment_subject: { en: 'Appointment Subject', ar: 'موضوع الموعد' },
  your_contact_details: { en: 'Your contact details', ar: 'بيانات التواصل الخاصة بك' },
  hint_to_login: { en: 'Do you want to proceed with below options?', ar: 'هل تريد المتابعة بأحد الخيارات أدناه؟' },
  as_a_guest: { en: 'As a Guest', ar: 'كزائر' },
  track: { en: 'Track', ar: 'تتبع' },
} satisfies StringTable;

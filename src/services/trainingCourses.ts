/*
 * Lists the training courses in the catalogue and opens them as a web page, so the entry has no
 * stack of its own here.
 */
import { I8N } from '#/ground/i18n/i18n';
import type { OpensItself } from '#/kernel/services/serviceDescriptor';
import { openWebExternal } from '#/platform/messages/handoffs';
import { apiConfig } from '#/services/clients/apiConfig';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

export const TrainingCoursesService = {
  id: 'training_exams',
  label: 'training_exams',
  groupId: 'app',
  coverImage: 'IntoCatlog/training_courses.jpg',
} as const satisfies ListedDescriptor;

/** The department's training page in the current language, outside the app. */
export function openTrainingCourses(): void {
  // Nothing is put between the end point and the locale, so the end point must bring its own
  // closing slash.
  openWebExternal(`${apiConfig.kavrelWeb.endPoint()}${I8N.locale()}/eservices/training/#/`);
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      training_exams: OpensItself<'ServiceStack'>;
    }
  }
}

import type { ProjectDeveloper } from '#/projects/client/records';

export type DeveloperContacts = { telephone: string; email: string; url: string };

/** The developer's contacts as shown; the telephone keeps its digits only. */
export function developerContacts(developer: ProjectDeveloper | undefined): DeveloperContacts {
  const contact = developer?.contact;
  return {
    telephone: String(contact?.phone ?? '').replace(/\D/g, ''),
    email: String(contact?.email ?? ''),
    url: String(contact?.url ?? ''),
  };
}

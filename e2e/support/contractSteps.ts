import type { TestBackend } from './testBackend';

/** What reached the back end at a path ending as given, oldest first. */
export async function sentTo(backend: TestBackend, tail: string) {
  const all = await backend.requests();
  return all.filter((request) => request.path.toLowerCase().endsWith(tail.toLowerCase()));
}

/** Today plus two years less a day, as the date inputs take it. */
export function twoYearsLater() {
  const end = new Date();
  end.setFullYear(end.getFullYear() + 2);
  end.setDate(end.getDate() - 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(end.getDate())}-${two(end.getMonth() + 1)}-${end.getFullYear()}`;
}

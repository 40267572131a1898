/** The services that open a page of the department's site outside the app, in the browser. */
const OPENS_OUTSIDE: ReadonlySet<string> = new Set(['land_status', 'training_exams']);

export function opensOutside(serviceId: string): boolean {
  return OPENS_OUTSIDE.has(serviceId);
}

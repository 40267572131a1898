export function TenantSearch() {
  return null;
}

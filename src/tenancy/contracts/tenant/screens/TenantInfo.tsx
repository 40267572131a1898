export function TenantInfo() {
  return null;
}

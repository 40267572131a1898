/**
 * An e-mail address as the code popup names it: the first character and the one before the
 * (last) at sign stay, the ones between become "*"; the at sign and the domain stay.
 */
export function maskEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  if (at < 2) return email;
  const local = email.slice(0, at);
  return `${local[0]}${'*'.repeat(local.length - 2)}${local[local.length - 1]}${email.slice(at)}`;
}

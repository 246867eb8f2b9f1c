/** Unicode default lower-casing, whatever the phone's language. */
export function lowerCaseEmail(email: string | undefined): string {
  return (email ?? '').toLowerCase();
}

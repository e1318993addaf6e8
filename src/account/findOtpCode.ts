/** The first run of `codeLength` ASCII digits in a message, or nothing. */
export function findOtpCode(
  message: string,
  codeLength: number,
): string | undefined {
  const match = new RegExp(`[0-9]{${codeLength}}`).exec(String(message ?? ''));
  return match?.[0];
}

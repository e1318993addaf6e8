const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/**
 * The ASCII digits of a typed or pasted code: Persian and Arabic-Indic digits
 * count as their ASCII twins, every other character is dropped.
 */
export function toCodeDigits(text: string): string {
  return String(text ?? '')
    .replace(/[\u06F0-\u06F9]/g, d => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, d =>
      String(d.charCodeAt(0) - ARABIC_INDIC_ZERO),
    )
    .replace(/[^0-9]/g, '');
}

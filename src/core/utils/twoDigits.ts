/** A whole count of minutes, seconds and the like as at least two digits: 7 -> "07". */
export function twoDigits(value: number): string {
  return String(Math.floor(value)).padStart(2, '0');
}

/** The number's text with a comma between every group of three digits of each digit run (1234567 → 1,234,567). */
export function formatNumberWithComma(n: number | string): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

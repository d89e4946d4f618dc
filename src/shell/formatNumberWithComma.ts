/** The number's text with a comma between every group of three digits of its whole part (1234567 → 1,234,567). */
export function formatNumberWithComma(n: number | string): string {
  const text = String(n);
  const point = text.indexOf(".");
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? "" : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",") + rest;
}

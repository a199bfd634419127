/** The two-digit pad: 5 → "05", 12 → "12", 123 → "123", -5 → "-5". */
export function bl(n: number): string {
  return String(n).padStart(2, '0')
}

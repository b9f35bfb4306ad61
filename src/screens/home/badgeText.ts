/** The unread count as the bell shows it: none at 0, the number below 10, else "9+". */
export function badgeText(count: number): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count < 10 ? String(Math.floor(count)) : '9+';
}

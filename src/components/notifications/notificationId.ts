/** Up to nine base-36 characters: the digits after the point of a random fraction. */
export function createNotificationId(random: () => number = Math.random): string {
  let id = '';
  // A fraction of exactly 0 has no digits after the point.
  while (id === '') id = random().toString(36).substring(2, 11);
  return id;
}

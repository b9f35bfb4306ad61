import { dayOf, slotId } from './calendar';
import { PLAYER } from './people';

/** Slot ids in each person's cart: somebody else is holding tomorrow evening's first hour on Net 1. */
export function seedCarts(today: Date): Map<string, string[]> {
  const tomorrow = dayOf(today, 1);
  return new Map([
    [PLAYER, [slotId('n-2', tomorrow, 20), slotId('n-2', tomorrow, 21)]],
    ['u-player-2', [slotId('n-1', tomorrow, 19)]],
  ]);
}

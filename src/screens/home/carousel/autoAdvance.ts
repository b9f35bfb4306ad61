/** The carousel's automatic move to the next banner, each banner for its own time. */
export interface AutoAdvance {
  /** A new list of shown banners: the timer starts again for the banner at `activeIndex`. */
  setList(waits: readonly number[], activeIndex: number): void;
  /** The carousel settled on a banner; a new position restarts the timer, the same one does not. */
  settled(index: number): void;
  /** The user started a swipe: no timer until the position or the list next changes. */
  swipeStarted(): void;
  stop(): void;
}

interface Clock {
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realClock: Clock = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** `next` tells the carousel to move on; `waits` are each shown banner's times in ms. */
export function createAutoAdvance(next: () => void, clock: Clock = realClock): AutoAdvance {
  let waits: readonly number[] = [];
  let active = 0;
  let timer: unknown = null;

  const stop = () => {
    if (timer !== null) clock.clearInterval(timer);
    timer = null;
  };
  const start = () => {
    stop();
    if (waits.length < 2) return;
    timer = clock.setInterval(next, waits[active] ?? 2000);
  };

  return {
    setList(list, activeIndex) {
      waits = list;
      active = activeIndex;
      start();
    },
    settled(index) {
      if (index === active) return;
      active = index;
      start();
    },
    swipeStarted: stop,
    stop,
  };
}

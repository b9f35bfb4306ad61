import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children one frame after it is mounted: what no first frame shows (the toast host,
 * the status prompts) does not hold that frame up.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn ? children : null;
}

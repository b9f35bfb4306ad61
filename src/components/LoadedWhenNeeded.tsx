import { useEffect, useState, type ComponentType } from 'react';

/** How long a failed load waits before it is tried again. */
export const RELOAD_DELAY_MS = 5000;

interface Props<P extends object> {
  /** Fetches the piece; a failure is tried again after a while. */
  load: () => Promise<ComponentType<P>>;
  props: P;
  /** Loaded once this is first true, then kept. */
  when?: boolean;
}

/**
 * A piece no first frame draws (the toast host, the status prompts), fetched apart once it is
 * first needed: the start does not carry it, and a failed fetch never blanks the app.
 */
export function LoadedWhenNeeded<P extends object>({ load, props, when = true }: Props<P>) {
  const [needed, setNeeded] = useState(when);
  const [Piece, setPiece] = useState<ComponentType<P> | null>(null);
  if (when && !needed) setNeeded(true);

  useEffect(() => {
    if (!needed) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (loaded) => {
          if (live) setPiece(() => loaded);
        },
        (error: unknown) => {
          console.warn('A part of the app did not load; trying again', error);
          if (live) retry = setTimeout(attempt, RELOAD_DELAY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
    // The loader is fixed for the piece's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needed]);

  return Piece ? <Piece {...props} /> : null;
}

/*
 * Drives LoadedWhenNeeded with mocked loaders and a fake clock to check when load is called, what
 * is drawn and how a failure is retried. Each render is followed by a settle or an act, because
 * the piece appears only after the loader's promise resolves and React draws again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadedWhenNeeded, RELOAD_DELAY_MS } from './LoadedWhenNeeded';

function Piece({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The empty async act lets waiting promise callbacks run and applies the state they set. It does
 * not move the fake clock, so a scheduled retry stays waiting.
 */
const settle = () => act(async () => {});

describe('LoadedWhenNeeded', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads nothing until it is first needed, then keeps the piece with its latest props', async () => {
    const load = jest.fn(async () => Piece);
    const draw = (when: boolean, label: string) => (
      <LoadedWhenNeeded load={load} when={when} props={{ label }} />
    );
    const { rerender } = render(draw(false, 'hidden'));
    await settle();
    expect(load).not.toHaveBeenCalled();
    rerender(draw(true, 'shown'));
    await settle();
    expect(screen.getByText('shown')).toBeTruthy();
    // Turning when off does not unload the piece: it is still drawn, with the new label, and load
    // is not called a second time.
    rerender(draw(false, 'closed'));
    await settle();
    expect(screen.getByText('closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again after a while instead of failing the app', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails once and then succeeds on every later call, so the piece can only come from the retry.
    const load = jest
      .fn<Promise<typeof Piece>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Piece);
    render(<LoadedWhenNeeded load={load} props={{ label: 'host' }} />);
    await settle();
    expect(screen.queryByText('host')).toBeNull();
    // Async, because two things must happen inside it: the retry timer fires, and then the second
    // load's promise resolves.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    expect(screen.getByText('host')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops trying once it is gone', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const { unmount } = render(<LoadedWhenNeeded load={load} props={{ label: 'host' }} />);
    await settle();
    unmount();
    // Three delays, 15000 ms, leave ample time for a retry to fire; unmounting cleared the timer
    // that the first failure had set, so the count stays at one.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

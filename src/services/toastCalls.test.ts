/*
 * Checks that toasts sent while no host is attached wait in order for the next one. The host and
 * the queue are module state, so each case first attaches and detaches a throwaway host, which
 * also drains the queue.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import { attachToastHost, sendToast, type ToastLibrary } from './toastCalls';

function host(): ToastLibrary & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    show: (params: ToastShowParams) => shown.push(params.text1 ?? ''),
    hide: jest.fn(),
  };
}

describe('toast calls before and after the host is drawn', () => {
  // The test set-up hands the calls to the library; each case starts with no host.
  beforeEach(() => attachToastHost(host())());

  it('keeps the early calls and shows them in order once the host is drawn', () => {
    sendToast({ text1: 'first' });
    sendToast({ text1: 'second' });
    const drawn = host();
    attachToastHost(drawn);
    sendToast({ text1: 'third' });
    expect(drawn.shown).toEqual(['first', 'second', 'third']);
  });

  it('waits again once its host is gone, and a stale detach leaves the new host', () => {
    const first = host();
    const detachFirst = attachToastHost(first);
    detachFirst();
    sendToast({ text1: 'between' });
    const second = host();
    attachToastHost(second);
    // A second call of the old detach: it clears the host only if that is still its own.
    detachFirst();
    sendToast({ text1: 'after' });
    expect(first.shown).toEqual([]);
    expect(second.shown).toEqual(['between', 'after']);
  });
});

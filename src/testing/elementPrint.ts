import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

/** An element as a failing matcher prints it: its type and the props that are plain values. */
export function elementSummary(element: ReactTestInstance): Record<string, unknown> {
  const { type } = element;
  const name =
    typeof type === 'string'
      ? type
      : ((type as { displayName?: string; name?: string }).displayName ??
        (type as { name?: string }).name ??
        'Unknown');
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(element.props as Record<string, unknown>)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      props[key] = value;
    }
  }
  return { element: name, props };
}

/**
 * A matcher that fails on an element (`expect(queryByTestId(id)).toBeNull()`) prints what it
 * received; left to itself it walks the element's whole fiber graph, the store and the
 * navigators included, to depth 10 and again at 5, 2 and 1. Inside a `waitFor` that fails on
 * each poll, that printing was nearly all of a test's time, and on a busy machine it ran past the
 * test's time limit. The element prints as its summary instead.
 */
export function printElementsShort(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement(View));
  });
  if (!renderer) return;
  const prototype = Object.getPrototypeOf(renderer.root) as { toJSON?: unknown };
  act(() => renderer?.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    value(this: ReactTestInstance) {
      return elementSummary(this);
    },
    configurable: true,
    writable: true,
  });
}

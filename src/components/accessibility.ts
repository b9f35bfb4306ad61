import type { AccessibilityProps, AccessibilityState } from 'react-native';

/*
 * How a control speaks to a screen reader, on a phone and in the browser build alike.
 * A pressable widget gives its touchable an `accessibilityRole` (the phone's TouchableOpacity
 * reads no `role`) and a name: its visible text, or for a picture alone an `aria-label` that
 * says the action in words from the text table ("Close", "Back"). Its state goes in
 * `aria-checked`, `aria-selected` or `aria-disabled`: both platforms read those, but the
 * browser build ignores `accessibilityState`, so a widget that takes one from its caller
 * passes it through `ariaOfState`. A text field is named by its title or placeholder and
 * points at its error line.
 */

/** Aria props that only the browser build reads; a phone ignores them. */
export interface WebAriaProps {
  'aria-required'?: boolean;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

export type AriaStateProps = Pick<
  AccessibilityProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

// Only these roles may carry a selected state; a chosen radio or check box is checked instead.
const SELECTABLE: ReadonlySet<string> = new Set(['tab', 'option', 'row', 'gridcell']);

/** The same state as aria props, which the browser build reads too, as `role` allows them. */
export function ariaOfState(state: AccessibilityState | undefined, role?: string): AriaStateProps {
  if (!state) return {};
  const aria: AriaStateProps = {};
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined && role !== undefined && SELECTABLE.has(role)) {
    aria['aria-selected'] = state.selected;
  }
  return aria;
}

import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

// On a phone a field keeps its own touches. In the browser a click on a field bubbles up to the
// area as its press, and putting the keyboard away then would blur the field just focused.
function beganInField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest(TEXT_FIELD) !== null
  );
}

function dismissBesideFields(event: GestureResponderEvent) {
  if (!beganInField(event)) Keyboard.dismiss();
}

/** A form's area where a press beside its fields puts the keyboard away. */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={dismissBesideFields} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

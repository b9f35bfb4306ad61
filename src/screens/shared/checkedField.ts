import { useState } from 'react';

import { TextInputState } from '../../utils/textInputState';
import { checkEmail } from '../../utils/validation';

/** What a check makes of a text: the field's state and, for fields whose message varies, the message. */
export interface Verdict {
  state: TextInputState;
  /** Left out: the message stays as it was. */
  message?: string;
}

/** A field's check: a flag (passed or not) or a whole verdict. */
export type FieldRule = (text: string) => boolean | Verdict;

export const stateOf = (passed: boolean): TextInputState =>
  passed ? TextInputState.SUCCESS : TextInputState.ERROR;

const verdictOf = (outcome: boolean | Verdict): Verdict =>
  typeof outcome === 'boolean' ? { state: stateOf(outcome) } : outcome;

/** A text that only has to be there; blanks count. */
export const isPresent = (text: string): boolean => text !== '';

/** The address rule of every e-mail field. */
export const isEmail = (text: string): boolean => checkEmail(text);

export interface CheckedFieldOptions {
  /** The check while typing, when it differs from the one run when the field is left. */
  whileTyping?: FieldRule;
  /** The message shown before any check has given one. */
  message?: string;
  /** The state before any check; NORMAL unless given. */
  initialState?: TextInputState;
}

/**
 * The text, state and message of one form field, checked as it is typed and again when it is
 * left. `field` is spread into the text field; it carries `errorString` only for rules that
 * give messages, so a fixed message set on the field itself stays.
 */
export function useCheckedField(rule: FieldRule, options: CheckedFieldOptions = {}) {
  const [text, setText] = useState('');
  const [state, setState] = useState(options.initialState ?? TextInputState.NORMAL);
  const [message, setMessage] = useState(options.message);

  const apply = (outcome: boolean | Verdict): Verdict => {
    const verdict = verdictOf(outcome);
    setState(verdict.state);
    if (verdict.message !== undefined) setMessage(verdict.message);
    return verdict;
  };

  /** Runs the rule (or another) on the text as it stands, or as given; gives whether it passed. */
  const check = (other: FieldRule = rule, value: string = text): boolean =>
    apply(other(value)).state !== TextInputState.ERROR;

  return {
    text,
    state,
    message,
    setState,
    setMessage,
    /** Puts a text in without checking it, as a form does when it fills in stored values. */
    setText,
    check,
    field: {
      value: text,
      state,
      ...(message !== undefined ? { errorString: message } : {}),
      onChangeText: (typed: string) => {
        setText(typed);
        apply((options.whileTyping ?? rule)(typed));
      },
      onBlur: () => {
        apply(rule(text));
      },
    },
  };
}

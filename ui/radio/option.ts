import type { ReactElement, ReactNode } from 'react';

/** One choice, shared by every form of the single and multiple choice controls. */
export interface OptionRecord {
  /** A text, or an element that is given `disabled` and `selected` of its row. */
  label: ReactNode;
  /** Identity of the choice, compared by type and value ("1" and 1 differ). */
  value: any;
  /** Second, smaller line; a text or an element treated like `label`. */
  desc?: ReactNode;
  /** This choice cannot be pressed. */
  disabled?: boolean;
  [extra: string]: unknown;
}

export type OptionElement = ReactElement<{ disabled?: boolean; selected?: boolean }>;

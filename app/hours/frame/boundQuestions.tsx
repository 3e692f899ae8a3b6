import React from 'react';

import type { CheckboxOption } from './checkbox';
import { CheckboxGroup, type OtherField } from './CheckboxGroup';
import { TextRowList } from './EditableRowList';
import { Question } from './Question';

// The questions that most hours ask the same way, drawn from the names under which a screen keeps
// their answers and handlers, so that each hour gives only those names and its texts. The screen
// passes itself; the types below check that it holds those fields and handlers.

// One entry of a screen's row table: the list's edits (`rowListEdits`, which name the list and the
// field that its change sets), then the names of its append, remove and change handlers.
export type NameListEntry = readonly [
  edits: { readonly list: string; readonly field: string },
  append: string,
  remove: string,
  change: string,
];

export type NameListHost<E extends NameListEntry> = {
  readonly state: Readonly<Record<E[0]['list'], readonly Readonly<Record<E[0]['field'], string>>[]>>;
} & Record<E[1], () => void> &
  Record<E[2], (index: number) => void> &
  Record<E[3], (text: string, index: number) => void>;

// A list whose rows each hold one typed name; `<testIDPrefix>-name-<index>` is each row's input.
export function nameRows<const E extends NameListEntry>(
  screen: NameListHost<E>,
  [edits, append, remove, change]: E,
  placeholder: string,
  testIDPrefix: string,
) {
  return (
    <TextRowList
      rows={screen.state[edits.list as E[0]['list']]}
      field={edits.field as E[0]['field']}
      placeholder={placeholder}
      testIDPrefix={testIDPrefix}
      onChangeText={screen[change as E[3]]}
      onAppend={screen[append as E[1]]}
      onRemove={screen[remove as E[2]]}
    />
  );
}

export type NameQuestionTexts = { label: string; placeholder: string; testIDPrefix: string };

// A question answered by that list alone.
export function nameRowsQuestion<const E extends NameListEntry>(
  screen: NameListHost<E>,
  entry: E,
  { label, placeholder, testIDPrefix }: NameQuestionTexts,
) {
  return (
    <Question key={testIDPrefix} label={label}>
      {nameRows(screen, entry, placeholder, testIDPrefix)}
    </Question>
  );
}

// A group of ticks: its options, the state field of the ticks and the toggle handler; for a group
// with a free-text option, the field's option, the state fields of its flag and its text (as
// `toggleOther` keeps them), its handler and its texts.
export type TickGroupNames = {
  options: readonly CheckboxOption[];
  ticked: string;
  handler: string;
  other?: {
    readonly id: string;
    readonly show: string;
    readonly text: string;
    readonly handler: string;
    readonly label: string;
    readonly placeholder?: string;
  };
};

export type TickGroupSpec = TickGroupNames & {
  // `<testIDPrefix>-<option id>` is each tick, `<testIDPrefix>-other` the free-text field.
  testIDPrefix: string;
};

export type TickQuestionSpec = TickGroupSpec & { label: string };

type OtherHost<O> = O extends {
  show: infer S extends string;
  text: infer T extends string;
  handler: infer H extends string;
}
  ? { readonly state: Readonly<Record<S, boolean> & Record<T, string>> } & Record<H, (text: string) => void>
  : unknown;

export type TickHost<T extends TickGroupNames> = {
  readonly state: Readonly<Record<T['ticked'], readonly string[]>>;
} & Record<T['handler'], (id: string) => void> &
  OtherHost<T['other']>;

// The ticks alone, for an hour whose one question is asked by its header.
export function tickGroup<const T extends TickGroupSpec>(screen: TickHost<T>, spec: T) {
  const { options, testIDPrefix, other } = spec;
  const ticked: T['ticked'] = spec.ticked;
  const handler: T['handler'] = spec.handler;
  return (
    <CheckboxGroup
      options={options}
      ticked={screen.state[ticked]}
      onToggle={screen[handler]}
      testIDPrefix={testIDPrefix}
      other={other && otherField(screen as unknown as OtherFieldHost, other)}
    />
  );
}

export function tickQuestion<const T extends TickQuestionSpec>(screen: TickHost<T>, spec: T) {
  return (
    <Question key={spec.testIDPrefix} label={spec.label}>
      {tickGroup(screen, spec)}
    </Question>
  );
}

// A screen as the free-text field reads it by name; TickHost has checked that each named field and
// handler is there with its type.
type OtherFieldHost = { readonly state: Readonly<Record<string, unknown>> } & Readonly<Record<string, unknown>>;

function otherField(screen: OtherFieldHost, other: NonNullable<TickGroupNames['other']>): OtherField {
  return {
    optionId: other.id,
    show: screen.state[other.show] as boolean,
    text: screen.state[other.text] as string,
    label: other.label,
    placeholder: other.placeholder ?? other.label,
    onChangeText: screen[other.handler] as (text: string) => void,
  };
}

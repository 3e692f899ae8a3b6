export type CheckboxOption = { id: string; title: string };

// The options of a group, whose titles are their ids.
export function checkboxOptions(...ids: string[]): CheckboxOption[] {
  return ids.map((id) => ({ id, title: id }));
}

// Saved ticks as a load restores them: only ids that are options of the group, each once, so that
// every tick can be seen and undone; undefined when the value is no list of texts or keeps none.
export function knownTicks(value: unknown, options: readonly CheckboxOption[]): string[] | undefined {
  if (!Array.isArray(value) || !value.every((id): id is string => typeof id === 'string')) return undefined;
  const known = [...new Set(value)].filter((id) => options.some((option) => option.id === id));
  return known.length > 0 ? known : undefined;
}

// A group whose free-text option carries its own field.
export type OtherGroup = { ticked: string[]; show: boolean; text: string };

// The answer keeps the order of ticking, so a re-ticked option goes to the end.
export function toggleTicked(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((each) => each !== id) : [...ticked, id];
}

// Unticking the free-text option throws its text away, so a hidden field never sends a stale answer.
export function toggleOther(group: OtherGroup, id: string, otherId: string): OtherGroup {
  const wasTicked = group.ticked.includes(id);
  const ticked = toggleTicked(group.ticked, id);
  if (id !== otherId) return { ...group, ticked };
  return wasTicked ? { ticked, show: false, text: '' } : { ...group, ticked, show: true };
}

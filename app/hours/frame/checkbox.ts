export type CheckboxOption = { id: string; title: string };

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

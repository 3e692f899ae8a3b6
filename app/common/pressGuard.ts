// The press guard of every button that sends a request. The progress dialog blocks touches only
// once it has been drawn, and the connectivity probe and the stored-key reads come before it, so
// a quick second press would otherwise send the same request twice. A press on an owner whose
// earlier press has not settled yet is ignored.
const busy = new WeakSet<object>();

export async function guardPress(owner: object, press: () => Promise<void>): Promise<void> {
  if (busy.has(owner)) return;
  busy.add(owner);
  try {
    await press();
  } finally {
    busy.delete(owner);
  }
}

// Phones show toasts and dialogs natively; nothing needs to be mounted for them.
export function PlatformHost() {
  return null;
}

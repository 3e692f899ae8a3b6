// A browser has no hardware back button to intercept; its own back button stays the browser's.
export function addBackButtonListener(_handler: () => boolean): () => void {
  return () => {};
}

// A page cannot close the tab it was not opened by, so leaving the application is a no-op here.
export function exitApp(): void {}

// The application keeps no log; this hook exists so that error paths have one place to report
// to, and it deliberately records nothing (replies may carry personal data).
export function logErrorWithMessage(..._args: unknown[]): void {}

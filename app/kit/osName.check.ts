// The type checker only sees osName.ts; these aliases fail to compile when a variant stops
// exporting the same names.
import type * as Android from './osName';
import type * as Ios from './osName.ios';
import type * as Web from './osName.web';

type Same<Variant extends Native, Native> = Variant;

export type OsNameIosVariant = Same<typeof Ios, typeof Android>;
export type OsNameWebVariant = Same<typeof Web, typeof Android>;

// The type checker only sees the native files behind `./toast` and friends; these aliases fail to
// compile when a web variant stops exporting the same names and signatures.
import type * as BackButton from './backButton';
import type * as BackButtonWeb from './backButton.web';
import type * as Dialogs from './dialogs';
import type * as DialogsWeb from './dialogs.web';
import type * as Host from './PlatformHost';
import type * as HostWeb from './PlatformHost.web';
import type * as SmsReader from './smsReader';
import type * as SmsReaderWeb from './smsReader.web';
import type * as Toast from './toast';
import type * as ToastWeb from './toast.web';

type Same<Web extends Native, Native> = Web;

export type BackButtonVariants = Same<typeof BackButtonWeb, typeof BackButton>;
export type DialogsVariants = Same<typeof DialogsWeb, typeof Dialogs>;
export type HostVariants = Same<typeof HostWeb, typeof Host>;
export type SmsReaderVariants = Same<typeof SmsReaderWeb, typeof SmsReader>;
export type ToastVariants = Same<typeof ToastWeb, typeof Toast>;

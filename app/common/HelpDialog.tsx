import React from 'react';
import { HelpPopupComponent } from './HelpPopupComponent';
import { OutsideDismissDialog } from './OutsideDismissDialog';

// The part of a screen's state that the help convention owns.
export type HelpState = { dialogHelpVisible: boolean };

export const initialHelpState: HelpState = { dialogHelpVisible: false };

export type HelpHandlers = {
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
};

// Every screen with help opens and closes the dialog the same way; a screen class calls this in
// its constructor and keeps the two handlers as its own:
//   const help = helpHandlers(this);
//   this.onHelpButtonPress = help.onHelpButtonPress;
//   this.onPopupCloseButton = help.onPopupCloseButton;
// and renders <HelpDialog visible={this.state.dialogHelpVisible} onClose={this.onPopupCloseButton} />
// and <Footer onHelpButtonPress={this.onHelpButtonPress} />.
export function helpHandlers(screen: { setState(update: HelpState): void }): HelpHandlers {
  return {
    onHelpButtonPress: () => screen.setState({ dialogHelpVisible: true }),
    onPopupCloseButton: () => screen.setState({ dialogHelpVisible: false }),
  };
}

export type HelpDialogProps = {
  visible: boolean;
  // Runs for "Close", a touch outside the dialog and the back button while it shows.
  onClose: () => void;
};

export function HelpDialog({ visible, onClose }: HelpDialogProps) {
  return (
    <OutsideDismissDialog visible={visible} onClose={onClose} testID="helpDialog" outsideLabel="Close help">
      <HelpPopupComponent customeClick={onClose} />
    </OutsideDismissDialog>
  );
}

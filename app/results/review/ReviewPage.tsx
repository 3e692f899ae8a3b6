import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { Footer } from '../../common/Footer';
import { GradientPage } from '../../common/GradientPage';
import { HelpDialog } from '../../common/HelpDialog';
import { ProgressDialog } from '../../common/ProgressDialog';
import type { AppNavigation } from '../../navigation';
import { NotificationBellTab } from '../notifications/NotificationBell';

export type ReviewPageProps = {
  testID: string;
  dialogHelpVisible: boolean;
  onHelpButtonPress: () => void;
  onPopupCloseButton: () => void;
  // Given where the page sends a request behind the progress dialog.
  progressVisible?: boolean;
  // Given where the footer carries the notification bell.
  bellNavigation?: AppNavigation;
  contentStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// The page of the screens around the result: its content scrolls above the footer's "Help" and,
// where given, the bell; the help and progress dialogs over it.
export function ReviewPage(props: ReviewPageProps) {
  const { testID, dialogHelpVisible, onHelpButtonPress, onPopupCloseButton, progressVisible, bellNavigation } = props;
  return (
    <GradientPage testID={testID}>
      <ScrollView contentContainerStyle={props.contentStyle}>{props.children}</ScrollView>
      {progressVisible === undefined ? null : <ProgressDialog visible={progressVisible} />}
      <HelpDialog visible={dialogHelpVisible} onClose={onPopupCloseButton} />
      <Footer
        onHelpButtonPress={onHelpButtonPress}
        extraTabs={bellNavigation ? <NotificationBellTab navigation={bellNavigation} /> : undefined}
      />
    </GradientPage>
  );
}

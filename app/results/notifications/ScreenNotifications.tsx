/*
 * Shows the user's notifications and lets a feedback request be answered. On mount the stored
 * mobile number is read and used to ask the server for the list, which goes into state and is
 * drawn row by row. Pressing a request stores its sender's contact and then opens the reply
 * screen, while other rows are plain text. Help dialog handling comes from a shared handler table
 * that is bound to the instance.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loadData, mountScreen, type StoredValues } from '../../common/flow';
import { BlockButton } from '../../common/PrimaryButton';
import { guardPress } from '../../common/pressGuard';
import { writeStoredKey } from '../../common/storedKeys';
import { fontSizes, theme } from '../../common/theme';
import { FRAME_HANDLERS, bindHandlers, type Handlers } from '../../hours/frame/handlers';
import { openRoute, type ScreenProps } from '../../navigation';
import { initialNotificationListState, type NotificationItem, type NotificationListState } from './answers';
import { isFeedbackRequest, readNotifications } from './load';
import { BellIcon, BellTab } from './NotificationBell';
import {
  CLICK_FOR_FEEDBACK,
  LIST_ENDPOINT,
  NOTIFICATIONS_TITLE,
  NO_NOTIFICATIONS_TEXT,
  feedbackRequestText,
} from './options';
import { notificationsBody } from './payload';
import { TitledCardPage } from './TitledCardPage';

/**
 * Maps the name used in this class to its storage key. The const assertion keeps the literal types
 * from which StoredValues derives the load method's argument.
 */
const STORED = { mobile: 'userContactNumber' } as const;

const LIST_PICTURE = require('../../../images/clock-img-10.png');

const HANDLERS = { ...FRAME_HANDLERS };

// The handlers of the table above, bound in the constructor.
export interface ScreenNotifications extends Handlers<typeof HANDLERS> {}

// The list never stores itself as the current screen, so a friend's reply opened from here goes
// back to the screen the list was opened from.
export class ScreenNotifications extends React.Component<ScreenProps, NotificationListState> {
  constructor(props: ScreenProps) {
    super(props);
    this.state = initialNotificationListState();
    // The merged interface only declares these handlers to the type checker. Without this call
    // render would pass undefined for onHelpButtonPress and onPopupCloseButton, and the compiler
    // would not notice.
    bindHandlers(this, HANDLERS);
    // Handed to mountScreen as a bare function, so it would lose its instance, and with it
    // setState, if it were not bound.
    this.getAllNotificationsOrFeedbackDetails = this.getAllNotificationsOrFeedbackDetails.bind(this);
    this.onFeedbackClick = this.onFeedbackClick.bind(this);
  }

  componentDidMount(): void {
    void mountScreen(this, { route: null, read: STORED, load: this.getAllNotificationsOrFeedbackDetails });
  }

  /**
   * Runs once the stored number has been read. Passing the instance as `progress` ties the
   * progress dialog to this request through the state's progressVisible.
   */
  getAllNotificationsOrFeedbackDetails({ mobile }: StoredValues<typeof STORED>): Promise<void> {
    return loadData({
      endpoint: LIST_ENDPOINT,
      body: notificationsBody(mobile),
      progress: this,
      apply: (reply) => {
        const data = readNotifications(reply);
        // Null means the reply could not be read, which is different from an empty list: false
        // reports a failure and leaves the state untouched, while an empty list is stored as a
        // normal result.
        if (data === null) return false;
        this.setState({ data });
        return true;
      },
    });
  }

  // The contact is stored before the reply screen opens, since that screen reads it on mount; a
  // second press meanwhile would open it twice.
  onFeedbackClick(item: NotificationItem): void {
    // All rows are pressable, including plain notifications, so the check has to stand here and
    // not only in the drawing. It also comes before the guard, so such a press does not take it
    // up.
    if (!isFeedbackRequest(item)) return;
    void guardPress(this, async () => {
      // A write that rejects skips the navigation below, so the reply screen is not opened on a
      // contact left from an earlier press.
      await writeStoredKey('friendMobileNumber', item.tssf_sender_contact);
      openRoute(this.props.navigation, 'ScreenFriendReply');
    });
  }

  private renderItem(item: NotificationItem, index: number) {
    // The row and its button share this handler, so a press on either does the same for this item.
    const press = () => this.onFeedbackClick(item);
    return (
      <TouchableOpacity
        key={index}
        onPress={press}
        style={styles.row}
        testID={`notification-${index}`}
        // No role of its own: a button inside a button is no valid page in a browser.
      >
        {isFeedbackRequest(item) ? (
          <>
            <Text style={styles.text} testID={`notificationText-${index}`}>
              {feedbackRequestText(item.tssf_sender_name)}
            </Text>
            <BlockButton
              title={CLICK_FOR_FEEDBACK}
              onPress={press}
              style={styles.button}
              textStyle={styles.buttonText}
              testID={`clickForFeedback-${index}`}
            />
          </>
        ) : (
          <Text style={styles.text} testID={`notificationText-${index}`}>
            {item.tssf_message_or_type}
          </Text>
        )}
      </TouchableOpacity>
    );
  }

  render() {
    // An empty list draws a sentence in place of the rows. Since a failed load leaves the state as
    // it was, it ends in that same sentence.
    const { data } = this.state;
    return (
      <TitledCardPage
        title={NOTIFICATIONS_TITLE}
        picture={LIST_PICTURE}
        testID="screenNotifications"
        progressVisible={this.state.progressVisible}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        // This is the list already: no count, and the tab leads nowhere.
        footerTabs={
          <BellTab onPress={() => {}}>
            <BellIcon />
          </BellTab>
        }
      >
        {data.length === 0 ? (
          <Text style={styles.empty} testID="noNotifications">
            {NO_NOTIFICATIONS_TEXT}
          </Text>
        ) : (
          <View style={styles.list} testID="notificationList">
            {data.map((item, index) => this.renderItem(item, index))}
          </View>
        )}
      </TitledCardPage>
    );
  }
}

export default ScreenNotifications;

/**
 * Declared after the class that uses it, which works because the styles are read only while
 * rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.cardLine,
  },
  text: { color: theme.cardText, fontSize: fontSizes.body },
  button: { alignSelf: 'stretch', marginTop: 8, paddingVertical: 8 },
  buttonText: { fontSize: fontSizes.body },
  empty: { color: theme.cardText, fontSize: fontSizes.answer, textAlign: 'center', padding: 24 },
});

/*
 * Collects referee e-mail addresses and shows which saved referees have answered. On mount the
 * stored address and name are read and getContactNumbers asks for the saved referees, whose list
 * and count feed the button and the dialog. Typed rows are kept apart from that list: they change
 * through the bound row handlers and leave with postContactNumbers. The load and the save both
 * take the e-mail address from state, so it has to be there before either runs.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { OutsideDismissDialog } from '../../common/OutsideDismissDialog';
import { BlockButton } from '../../common/PrimaryButton';
import { showLongToast } from '../../common/toast';
import { fontSizes, theme } from '../../common/theme';
import { openRoute, type ScreenProps } from '../../navigation';
import {
  EditableRowList,
  FRAME_HANDLERS,
  FieldInput,
  HourPage,
  bindHandlers,
  loadData,
  mountScreen,
  rowHandlers,
  sendInput,
  type Handlers,
} from '../frame';
import {
  REFEREE_ROW_LISTS,
  SCREEN_TWELVE_KEYS,
  hideSelectedContacts,
  initialScreenTwelveAnswers,
  refereeStatuses,
  showSelectedContacts,
  type RefereeRow,
  type RefereeStatus,
  type ScreenTwelveAnswers,
} from './answers';
import { screenTwelveLoad } from './load';
import {
  CLOSE,
  REFEREE_GUIDANCE,
  REFEREE_PLACEHOLDER,
  SAVE_OR_SKIP,
  SELECTED_CONTACTS_DELAY_MS,
  refereeLine,
  viewSelectedLabel,
} from './options';
import { LOAD_ENDPOINT, SAVE_ENDPOINT, saveRefusalMessage, screenTwelveLoadBody, screenTwelveSave } from './payload';

// No category and no mobile number: the e-mail address names the user to both endpoints.
type State = ScreenTwelveAnswers & { progressVisible: boolean; dialogHelpVisible: boolean };

/**
 * The row table supplies appendInput, handleRemoveClick and handleInputChange. The class's handler
 * types are derived from this object, so an entry added here also appears on the component's type.
 * In a spread a later key replaces an earlier one of the same name.
 */
const HANDLERS = {
  ...FRAME_HANDLERS,
  ...rowHandlers(REFEREE_ROW_LISTS),
  getSectedContactPopupCloseClick: hideSelectedContacts,
};

const RECIVED_COLOUR = '#1e8e3e';
const NOT_RECIVED_COLOUR = '#d93025';

/**
 * Visibility and lines are separate: closing changes just the flag, so the old lines stay in state
 * until the next opening replaces them.
 */
type SelectedContactsDialogProps = {
  visible: boolean;
  lines: readonly RefereeStatus[];
  onClose: () => void;
};

// The referees the last load returned, each with whether their words have arrived.
function SelectedContactsDialog({ visible, lines, onClose }: SelectedContactsDialogProps) {
  return (
    <OutsideDismissDialog visible={visible} onClose={onClose} testID="h12-dialog" outsideLabel={CLOSE}>
      <ScrollView style={styles.dialogScroll} contentContainerStyle={styles.dialogLines}>
        {lines.map((line, index) => {
          const { lead, status } = refereeLine(line, index);
          // The colour follows the boolean, not the wording, so the status texts can change
          // without touching it.
          const colour = { color: line.isRecived ? RECIVED_COLOUR : NOT_RECIVED_COLOUR };
          // The position serves as key because a reply may hold the same address twice, and the
          // lines are replaced as a whole rather than reordered.
          return (
            <Text key={index} style={[styles.line, colour]} testID={`h12-dialog-line-${index}`}>
              {lead}
              <Text style={[styles.lineStatus, colour]}>{status}</Text>
            </Text>
          );
        })}
      </ScrollView>
      <BlockButton title={CLOSE} onPress={onClose} testID="h12-dialog-close" style={styles.close} />
    </OutsideDismissDialog>
  );
}

// The handlers of HANDLERS, bound in the constructor.
export interface ScreenTwelve extends Handlers<typeof HANDLERS> {}

/**
 * The interface of the same name merges with this class, which is why TypeScript accepts
 * this.appendInput and the other handlers although no body for them stands here.
 */
export class ScreenTwelve extends React.Component<ScreenProps, State> {
  /**
   * A set rather than one id, because presses can overlap: two presses within the delay leave two
   * timers pending.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ScreenProps) {
    super(props);
    this.state = { ...initialScreenTwelveAnswers(), progressVisible: false, dialogHelpVisible: false };
    bindHandlers(this, HANDLERS);
    // These methods are handed over as plain values, to mountScreen, the buttons and the row list;
    // unbound, they would lose `this` and fail on this.state or this.props.
    this.getContactNumbers = this.getContactNumbers.bind(this);
    this.postContactNumbers = this.postContactNumbers.bind(this);
    this.getSectedContactPopupClick = this.getSectedContactPopupClick.bind(this);
    this.renderRefereeRow = this.renderRefereeRow.bind(this);
  }

  componentDidMount(): void {
    // getContactNumbers reads this.state.email at the moment it is called, so the stored keys must
    // have reached state before the load runs. `void` marks the promise as deliberately not
    // awaited.
    void mountScreen(this, { route: 'ScreenTwelve', read: SCREEN_TWELVE_KEYS, load: this.getContactNumbers });
  }

  componentWillUnmount(): void {
    // A pending timer would otherwise call setState on a screen that is gone. Timers that have
    // fired have already removed themselves.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // A reply whose data is no list leaves the count at 0 and the dialog empty, without a word.
  getContactNumbers(): Promise<void> {
    return loadData({
      endpoint: LOAD_ENDPOINT,
      body: screenTwelveLoadBody(this.state.email),
      apply: (data) => {
        const loaded = screenTwelveLoad(data);
        // List and count are set in one update, so the button's number and the dialog's source
        // cannot drift apart.
        if (loaded !== null) this.setState(loaded);
        return true;
      },
    });
  }

  // The own-address check runs once the dialog shows; the server catches the other spellings of
  // the user's addresses and refuses a row that is no address, with a reason the user must see.
  postContactNumbers(): Promise<void> {
    return sendInput(this, {
      endpoint: SAVE_ENDPOINT,
      // A function, so the rows are read when sendInput calls it, not when it is set up. It yields
      // either the body to post or a `refuse` text when a row equals the user's own address.
      body: () => screenTwelveSave(this.state),
      onSuccess: () => openRoute(this.props.navigation, 'Congratulations'),
      onRefusal: (reply) => {
        // null means the refusal carries no readable text, for instance blanks or a record, and
        // then no toast is shown here.
        const message = saveRefusalMessage(reply.envelope.status.data);
        if (message !== null) showLongToast(message);
      },
    });
  }

  // The lines are built at the press; each press opens the dialog after its own delay.
  getSectedContactPopupClick(): void {
    // A load that finishes during the delay does not alter these lines: pressed with two referees
    // saved, the dialog lists two even if the label has since moved to three.
    const lines = refereeStatuses(this.state.userContactsSelected);
    const timer = setTimeout(() => {
      // Removed first, so that the set holds just the timers still waiting.
      this.timers.delete(timer);
      this.setState(showSelectedContacts(lines));
    }, SELECTED_CONTACTS_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * Capitals and corrections by the keyboard are switched off because the text is sent exactly as
   * it stands and the own-address check is case-sensitive. The index is the row position
   * handleInputChange needs; the spoken label counts from 1.
   */
  renderRefereeRow(row: RefereeRow, index: number) {
    return (
      <FieldInput
        value={row.emailAddress}
        placeholder={REFEREE_PLACEHOLDER}
        accessibilityLabel={`${REFEREE_PLACEHOLDER} ${index + 1}`}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => this.handleInputChange(text, index)}
        testID={`h12-referee-${index}`}
      />
    );
  }

  render() {
    // The count comes from the last load, not from the rows: with three addresses typed and none
    // saved, the button still reads 0.
    const { inputList, userContactsSelectedCount, getSectedCotactArray, dialogViewSelectedContact } = this.state;
    return (
      <HourPage
        route="ScreenTwelve"
        testID="screenTwelve"
        cardVisible
        compactHeader
        saveTitle={SAVE_OR_SKIP}
        progressVisible={this.state.progressVisible}
        dialogHelpVisible={this.state.dialogHelpVisible}
        onHelpButtonPress={this.onHelpButtonPress}
        onPopupCloseButton={this.onPopupCloseButton}
        onSave={this.postContactNumbers}
        overlays={
          <SelectedContactsDialog
            visible={dialogViewSelectedContact}
            lines={getSectedCotactArray}
            onClose={this.getSectedContactPopupCloseClick}
          />
        }
      >
        <Text style={styles.guidance}>{REFEREE_GUIDANCE}</Text>
        <BlockButton
          title={viewSelectedLabel(userContactsSelectedCount)}
          onPress={this.getSectedContactPopupClick}
          testID="h12-view-selected"
          style={styles.viewSelected}
        />
        <EditableRowList
          rows={inputList}
          renderRow={this.renderRefereeRow}
          onAppend={this.appendInput}
          onRemove={this.handleRemoveClick}
          testIDPrefix="h12-referee"
        />
      </HourPage>
    );
  }
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 in dialogScroll keeps it to the
 * height of its lines, so Close follows directly below a short list.
 */
const styles = StyleSheet.create({
  guidance: { fontWeight: 'normal', fontSize: fontSizes.answer, color: theme.cardText, marginBottom: 12 },
  viewSelected: { alignSelf: 'stretch', marginBottom: 12 },
  dialogScroll: { flexGrow: 0 },
  dialogLines: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  line: { fontSize: fontSizes.answer, marginVertical: 4 },
  lineStatus: { fontSize: fontSizes.caption },
  close: { margin: 16 },
});

export default ScreenTwelve;

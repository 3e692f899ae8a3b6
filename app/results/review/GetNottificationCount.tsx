/*
 * Draws a bell with a count badge and wraps it in a footer tab. On mount the stored mobile number
 * is read into state, the count is requested with it, and the reply is either turned into a number
 * or refused. The badge is drawn from that number in state alone. The tab hands the bell no props,
 * so the two have only the label text in common.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { FooterTab } from '../../common/Footer';
import { loadData, mountScreen } from '../../common/flow';
import { fontSizes, theme } from '../../common/theme';
import { openRoute, type AppNavigation } from '../../navigation';
import { readNotificationCount, showsBadge } from './load';
import { NOTIFICATIONS_LABEL } from './options';
import { NOTIFICATION_COUNT_ENDPOINT, notificationCountBody } from './payload';

type State = { mobile: string; notificationCount: number };

// The bell: asks for the count once, when its screen mounts, and is not refreshed after.
export class GetNottificationCount extends React.Component<object, State> {
  constructor(props: object) {
    super(props);
    this.state = { mobile: '', notificationCount: 0 };
    // Bound because the method is handed over as a bare function, yet uses this.state and
    // this.setState.
    this.getNotificationCountFun = this.getNotificationCountFun.bind(this);
  }

  componentDidMount(): void {
    void mountScreen(this, {
      route: null,
      read: { mobile: 'userContactNumber' },
      load: this.getNotificationCountFun,
    });
  }

  getNotificationCountFun(): Promise<void> {
    // The body takes the mobile number from state at the moment of the call, so the stored number
    // must be in state first; run earlier, this would post the initial ''.
    return loadData({
      endpoint: NOTIFICATION_COUNT_ENDPOINT,
      body: notificationCountBody(this.state.mobile),
      apply: (data) => {
        const notificationCount = readNotificationCount(data);
        // Compared with null rather than tested for falsiness, because 0 is a valid count: '0' is
        // stored as 0, while 'three' reads as null and leaves the old count standing.
        if (notificationCount === null) return false;
        this.setState({ notificationCount });
        return true;
      },
    });
  }

  render() {
    // A count of 0 draws no badge, so the bell looks the same before the reply, after a refused
    // first reply and with nothing to report.
    const { notificationCount } = this.state;
    return (
      <View style={styles.bell}>
        <View>
          <FontAwesome name="bell-o" size={22} color={theme.white} />
          {showsBadge(notificationCount) ? (
            <View style={styles.badge} testID="notificationBadge">
              <Text style={styles.badgeText}>{String(notificationCount)}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.label}>{NOTIFICATIONS_LABEL}</Text>
      </View>
    );
  }
}

// The footer tab that holds the bell and opens the notification list.
export function NotificationBellTab({ navigation }: { navigation: AppNavigation }) {
  return (
    <FooterTab
      icon={<GetNottificationCount />}
      accessibilityLabel={NOTIFICATIONS_LABEL}
      onPress={() => openRoute(navigation, 'ScreenNotifications')}
      style={styles.tab}
      testID="notificationsTab"
    />
  );
}

/**
 * The negative offsets push the badge past the icon's top right corner. Height 18 with radius 9
 * makes a circle for one digit, and minWidth lets longer counts widen it.
 */
const styles = StyleSheet.create({
  tab: { borderRightWidth: 1, borderStyle: 'dotted', borderRightColor: '#c2c2c2' },
  bell: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#dc3545',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: 11, fontWeight: 'bold' },
  label: { color: theme.white, fontSize: fontSizes.caption, marginTop: 2 },
});

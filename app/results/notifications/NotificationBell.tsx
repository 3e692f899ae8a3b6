import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { FooterTab } from '../../common/Footer';
import { loadData, mountScreen, type StoredValues } from '../../common/flow';
import { fontSizes, theme } from '../../common/theme';
import { openRoute, type AppNavigation } from '../../navigation';
import { initialBellState, type BellState } from './answers';
import { readNotificationCount, showsBadge } from './load';
import { BELL_LABEL, COUNT_ENDPOINT } from './options';
import { notificationsBody } from './payload';

export type BellIconProps = {
  // Without a count (the list itself) no badge is drawn.
  count?: number;
};

// The badge over the tab, the bell, and the word under it.
export function BellIcon({ count }: BellIconProps) {
  return (
    <View style={styles.bell}>
      {count !== undefined && showsBadge(count) ? (
        <View style={styles.badge} testID="notificationBadge">
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
      <FontAwesome name="bell-o" size={22} color={theme.white} />
      <Text style={styles.label}>{BELL_LABEL}</Text>
    </View>
  );
}

const STORED = { mobile: 'userContactNumber' } as const;

// The bell of an owning screen's footer: it asks for the count once, when that screen mounts.
export class GetNottificationCount extends React.Component<object, BellState> {
  constructor(props: object) {
    super(props);
    this.state = initialBellState;
    this.getNotificationCountFun = this.getNotificationCountFun.bind(this);
  }

  componentDidMount(): void {
    void mountScreen(this, { route: null, read: STORED, load: this.getNotificationCountFun });
  }

  getNotificationCountFun({ mobile }: StoredValues<typeof STORED>): Promise<void> {
    return loadData({
      endpoint: COUNT_ENDPOINT,
      body: notificationsBody(mobile),
      apply: (data) => {
        const notificationCount = readNotificationCount(data);
        if (notificationCount === null) return false;
        this.setState({ notificationCount });
        return true;
      },
    });
  }

  render() {
    return <BellIcon count={this.state.notificationCount} />;
  }
}

export type BellTabProps = {
  onPress: () => void;
  children: React.ReactNode;
};

// The footer tab that holds a bell, set off from the tab beside it by a dotted line.
export function BellTab({ onPress, children }: BellTabProps) {
  return (
    <FooterTab
      icon={children}
      onPress={onPress}
      style={styles.tab}
      testID="notificationsTab"
      accessibilityLabel={BELL_LABEL}
    />
  );
}

// The bell tab of the screens that offer the list: its count, and a press that opens the list.
export function NotificationBellTab({ navigation }: { navigation: AppNavigation }) {
  return (
    <BellTab onPress={() => openRoute(navigation, 'ScreenNotifications')}>
      <GetNottificationCount />
    </BellTab>
  );
}

const styles = StyleSheet.create({
  tab: { borderRightWidth: 1, borderRightColor: '#c2c2c2', borderStyle: 'dotted' },
  bell: { alignItems: 'center' },
  label: { color: theme.white, fontSize: fontSizes.caption, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    zIndex: 1,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#dc3545',
  },
  badgeText: { color: theme.white, fontSize: 11, fontWeight: 'bold' },
});

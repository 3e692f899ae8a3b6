import { screen, within } from '@testing-library/react-native';

// The text of the bell's badge, or null while no badge shows.
export function badgeShown(): string | null {
  const badge = screen.queryByTestId('notificationBadge');
  return badge === null ? null : (within(badge).getByText(/./).props.children as string);
}

export const COUNT_ENDPOINT = 'getAllNotificationsOrFeedbackDetailsCount';

/*
 * Renders the footer with one further tab and checks the order of the tabs and that a press
 * reaches the handler of the pressed tab.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Footer, FooterTab } from './Footer';

describe('Footer', () => {
  it('puts a screen\'s further tabs left of "Help", each running its own action', async () => {
    const onHelpButtonPress = jest.fn();
    const onBell = jest.fn();
    render(
      <Footer
        onHelpButtonPress={onHelpButtonPress}
        extraTabs={<FooterTab icon={<Text>3</Text>} accessibilityLabel="Notifications" onPress={onBell} />}
      />,
    );
    // The icon font finishes loading after the first render.
    await act(async () => {});
    // Matches come back in tree order, so the list of labels also proves the placement. Help sets
    // no accessibility label and falls back to its visible label.
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Notifications', 'Help']);

    // The press is fired on the text and travels up to the touchable around it.
    fireEvent.press(screen.getByText('Help'));
    expect(onHelpButtonPress).toHaveBeenCalledTimes(1);
    expect(onBell).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});

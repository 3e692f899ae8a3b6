/*
 * Renders the buttons and the error boundary and checks the styles and texts that come out. Styles
 * are flattened first, so the assertions see the value that wins and do not depend on how the
 * style array was put together.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, CustomButton, ErrorBoundary, FullButtonComponent, type CustomButtonType } from '.';

/**
 * getByRole throws when several buttons are on screen, so a test has to unmount the first one
 * before it can ask about a second.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomButton', () => {
  // The undefined row checks that a button without a type looks like the default one.
  it.each<[CustomButtonType | undefined, boolean]>([
    [undefined, true],
    ['default', true],
    ['fill', false],
    ['link', false],
  ])('type %p draws a blue border: %p', (type, bordered) => {
    render(<CustomButton type={type} text="Go" />);
    const style = buttonStyle();
    // A variant may leave the width unset or set it to 0; both count as having no border.
    if (bordered) expect(style).toMatchObject({ borderWidth: 1, borderColor: Colors.BLUE });
    else expect(style.borderWidth ?? 0).toBe(0);
  });

  it('dims itself and ignores presses while disabled, and passes other props to the touchable area', () => {
    const onPress = jest.fn();
    // Finding the button by this testID later is what proves that extra props reach the touchable
    // area.
    const { unmount } = render(<CustomButton text="Go" disabled onPress={onPress} testID="go" />);
    expect(buttonStyle().opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    unmount();

    render(<CustomButton text="Go" onPress={onPress} testID="go" />);
    expect(buttonStyle().opacity ?? 1).toBe(1);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its text upper-cased in blue unless the text style turns that off', () => {
    render(<FullButtonComponent type="fill" text="Verify & Proceed" />);
    expect(textStyle('Verify & Proceed')).toMatchObject({ textTransform: 'uppercase', color: Colors.BLUE });
    expect(buttonStyle()).toMatchObject({ alignSelf: 'stretch', alignItems: 'center' });

    render(<CustomButton type="link" text="Resend OTP" textStyle={{ textTransform: 'none' }} />);
    expect(textStyle('Resend OTP').textTransform).toBe('none');
  });
});

describe('ErrorBoundary', () => {
  // The return type is spelled out because a function that only throws would be inferred as void,
  // which JSX does not accept.
  function Broken(): React.JSX.Element {
    throw new Error('drawing fault');
  }

  it('replaces only its own area after a drawing fault', () => {
    // React reports the caught fault on the console; that is expected here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <>
        <Text>Heading</Text>
        <ErrorBoundary screenName="OtpVerification">
          <Text>Inside</Text>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Heading')).toBeTruthy();
    // The healthy sibling disappears too, since the fallback replaces all the children and not
    // just the one that threw.
    expect(screen.queryByText('Inside')).toBeNull();
    consoleError.mockRestore();
  });
});

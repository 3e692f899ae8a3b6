// How a screen test reaches the controls: by test ID, with the events a person's touch sends.
import { fireEvent, screen } from '@testing-library/react-native';

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const value = (testID: string) => screen.getByTestId(testID).props.value;
export const picked = (testID: string) => screen.getByTestId(testID).props.selectedValue;
export const isTicked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
// The ticked boxes named `${prefix}-…`, in screen order, by what follows the prefix.
export const ticked = (prefix: string) =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => String(box.props.testID).startsWith(`${prefix}-`) && box.props.accessibilityState?.checked)
    .map((box) => String(box.props.testID).slice(prefix.length + 1));
// The question labels on screen, in order, e.g. labels(/^4\.\d+ /).
export const labels = (pattern: RegExp) => screen.queryAllByText(pattern).map((label) => label.props.children);

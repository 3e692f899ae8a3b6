export { Colors, type ColorName } from './Colors';
export { GenericStyles } from './GenericStyles';
export { isAndroid, isIOS, isMWeb, SCREEN_WIDTH, SCREEN_HEIGHT } from './deviceFacts';
export { CustomText, type CustomTextProps } from './CustomText';
export { TimerText, type TimerTextProps } from './TimerText';
export {
  CustomButton,
  FullButtonComponent,
  type CustomButtonProps,
  type CustomButtonType,
} from './CustomButton';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { CustomScreenContainer, type CustomScreenContainerProps } from './CustomScreenContainer';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { NavigationHeader, HeaderIcons, type NavigationHeaderProps } from './NavigationHeader';
export { elevationShadowStyle } from './elevationShadowStyle';

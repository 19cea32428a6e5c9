export { type AlertAction, AlertDialog } from "./AlertDialog";
export { CircularIconButton, type CircularIconButtonProps } from "./CircularIconButton";
export { DataProvider } from "./DataProvider";
export { IconButton } from "./IconButton";
export { LoadFailed } from "./LoadFailed";
export { LogoutTimerModel } from "./LogoutTimerModel";
export { MyTooltip, type MyTooltipProps } from "./MyTooltip";
export { ReadMoreText, type ReadMoreTextProps, TrimMode } from "./ReadMoreText";
export { ShowErrorDialog } from "./ShowErrorDialog";
export {
  type AutoCompleteTextFieldState,
  type FetchSuggestions,
  type InputDecoration,
  SimpleAutoCompleteTextField,
  type SimpleAutoCompleteTextFieldProps,
} from "./SimpleAutoCompleteTextField";
export { SPINNER_SCREEN_MESSAGE, SpinnerScreen, showSpinnerScreen } from "./SpinnerScreen";
export { type SnackBarOptions, showSnackBar, useSnackBar } from "./snackBar";
export { keywordTexts } from "./suggestions";
export { TextController, useTextController } from "./textController";
export { VerticalTabs, type VerticalTabsProps } from "./VerticalTabs";

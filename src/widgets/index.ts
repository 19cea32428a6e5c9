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
// The waiting screen is imported from its own module ("./SpinnerScreen"): only the wizard shows it,
// and through this index it would travel with the first screen.
export { type SnackBarOptions, showSnackBar, useSnackBar } from "./snackBar";
export { keywordTexts } from "./suggestions";
export { TextController, useTextController } from "./textController";
export { VerticalTabs, type VerticalTabsProps } from "./VerticalTabs";

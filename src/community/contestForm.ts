// The submission form's texts and its one check.

export const REQUIRED_MESSAGE = "This field is required";
export const EXPRESSION_HINT = "Write your original content here";
export const CATEGORY_HINT = "Select a category";
export const THANKS_MESSAGE = "Thanks for submitting your Expression. It will display once approved.";
export const THANKS_MS = 2000;
export const SUBMIT_FAILED_MESSAGE = "Your expression could not be submitted. Please try again.";
export const CATEGORIES_FAILED_MESSAGE = "Categories could not be loaded.";
export const SUBMISSIONS_FAILED_MESSAGE = "Your submissions could not be loaded.";

/**
 * `_validateRequired`: only an empty expression is refused. Spaces and line breaks alone are
 * someone's writing too, and are sent as typed.
 */
export function _validateRequired(text: string): string | undefined {
  return text === "" ? REQUIRED_MESSAGE : undefined;
}

// The edit-profile dialog's four contents and the checks its "Save" runs.

/** What the dialog shows and sends; it belongs to the profile tab, so unsaved edits outlive the dialog. */
export interface ProfileForm {
  name: string;
  /** Shown only; the sign-in decides it. */
  email: string;
  companyName: string;
  mobileNumber: string;
}

export const emptyProfileForm: ProfileForm = { name: "", email: "", companyName: "", mobileNumber: "" };

/** The message under each field that failed its check; a field that passed has none. */
export type ProfileFormErrors = Partial<Record<"name" | "companyName" | "mobileNumber", string>>;

export const MOBILE_NUMBER_LENGTH = 10;

/**
 * The checks of "Save". The mobile number is checked by its length alone: ten characters pass,
 * whatever they are, as the backend takes the number as it was typed.
 */
export function checkProfileForm(form: ProfileForm): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  if (form.name === "") errors.name = "Enter Your Name";
  if (form.companyName === "") errors.companyName = "Enter Your Company Name";
  if (form.mobileNumber === "") errors.mobileNumber = "Enter Your Mobile Number";
  else if ([...form.mobileNumber].length !== MOBILE_NUMBER_LENGTH) {
    errors.mobileNumber = "Enter 10 Digit Mobile Number";
  }
  return errors;
}

export const hasProfileFormErrors = (errors: ProfileFormErrors) => Object.keys(errors).length > 0;

/**
 * The dialog's contents as the tab keeps them: the loads and the dialog both write here, and the
 * dialog, drawn in a route of its own, follows every change.
 */
export function createProfileFormStore(initial: ProfileForm = emptyProfileForm) {
  let form = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => form,
    set(change: Partial<ProfileForm>) {
      form = { ...form, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ProfileFormStore = ReturnType<typeof createProfileFormStore>;

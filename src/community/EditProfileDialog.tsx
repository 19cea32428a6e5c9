/*
 * Edits a profile form that lives in a store handed in by the caller, while the error messages
 * live in the dialog itself. Each keystroke goes to the store as an object with just the changed
 * key, and the store's notice redraws the fields. Saving checks the whole form and hands it to the
 * caller only when no error is found.
 */
import { IonInput } from "@ionic/react";
import { close } from "ionicons/icons";
import { useState, useSyncExternalStore } from "react";
import { IconButton } from "../widgets/IconButton";
import {
  checkProfileForm,
  hasProfileFormErrors,
  type ProfileForm,
  type ProfileFormErrors,
  type ProfileFormStore,
} from "./profileForm";

/**
 * The keys whose errors are looked up; the e-mail is absent because it is read-only.
 */
type EditableField = "name" | "companyName" | "mobileNumber";

/**
 * The order here is the order on screen.
 */
const fields: ReadonlyArray<{
  key: keyof ProfileForm;
  hint: string;
  keyboard: "text" | "email" | "numeric";
  readOnly?: boolean;
}> = [
  { key: "name", hint: "Name", keyboard: "text" },
  { key: "email", hint: "E-mail Id", keyboard: "email", readOnly: true },
  { key: "companyName", hint: "Company Name", keyboard: "text" },
  { key: "mobileNumber", hint: "Mobile Number", keyboard: "numeric" },
];

/**
 * "Profile Info": the name, the e-mail (shown only), the company name and the mobile number. The
 * contents belong to the tab, so what was typed is still there when the dialog opens again. The
 * checks run on "Save" only; a form that passes closes the dialog and is sent.
 */
export function EditProfileDialog({
  form: store,
  onSave,
  onClose,
}: {
  form: ProfileFormStore;
  onSave(form: ProfileForm): void;
  /**
   * Called by the close button alone; after a good save, closing is up to the owner of onSave.
   */
  onClose(): void;
}) {
  // React compares what get returns by identity, so the store must return the same object until
  // something changes, or the dialog would redraw without end.
  const form = useSyncExternalStore(store.subscribe, store.get);
  const [errors, setErrors] = useState<ProfileFormErrors>({});

  const save = () => {
    // The decision below uses this result and not the errors state, which keeps its old value
    // until the next draw.
    const found = checkProfileForm(form);
    setErrors(found);
    if (!hasProfileFormErrors(found)) onSave(form);
  };

  return (
    <div className="profile-dialog">
      <div className="profile-dialog__head">
        <h2 className="profile-dialog__title">Profile Info</h2>
        <IconButton label="Close" icon={close} onClick={onClose} className="profile-dialog__close" />
      </div>
      <form
        className="profile-dialog__form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          save();
        }}
      >
        {fields.map(({ key, hint, keyboard, readOnly }) => {
          // The cast holds only while the e-mail is the one read-only field, since read-only keys
          // are turned away first.
          const error = readOnly ? undefined : errors[key as EditableField];
          return (
            <IonInput
              key={key}
              className={`profile-field${error ? " ion-invalid ion-touched" : ""}${readOnly ? " profile-field--shown" : ""}`}
              fill="outline"
              label={hint}
              labelPlacement="floating"
              type="text"
              inputmode={keyboard}
              readonly={readOnly}
              value={form[key]}
              errorText={error}
              onIonInput={(event) => store.set({ [key]: event.detail.value ?? "" })}
            />
          );
        })}
        <button type="submit" className="profile-dialog__save">
          Save
        </button>
      </form>
    </div>
  );
}

/*
 * Shows the contact form, checks it on submit and posts it through ApiService. The typed values
 * and the field errors live in the page's state, keyed by field, and each field component only
 * displays its share and hands changes back. A submit runs validation, copies the values into one
 * record, sends that record, and lets contactOutcome decide from the reply whether to confirm or
 * to explain. A ref guards against a second send while the first is under way, and replies that
 * arrive after the page is gone leave the screen alone.
 */
import { IonInput, IonPage, IonSpinner, IonTextarea } from "@ionic/react";
import { useRef, useState } from "react";
import { _ContactUsData, ApiService, replyMessage } from "../api";
import { print } from "../diagnostics/print";
import { reportUncaught } from "../errors/guardedScope";
import { type Navigator, useNavigator, useRoute } from "../navigation";
import { AlertDialog } from "../widgets/AlertDialog";
import { showSnackBar } from "../widgets/snackBar";
import { useAliveRef } from "../widgets/useAliveRef";
import {
  type ContactErrors,
  type ContactFieldSpec,
  type ContactValues,
  contactFields,
  contactOutcome,
  emptyContactValues,
  NOT_SENT_MESSAGE,
  saveContactForm,
  validateContactForm,
} from "./contactForm";
import { TransparentBar } from "./TransparentBar";
import "./accountPages.css";

function SubmittedDialog() {
  // The dialog is pushed as a route of its own, so closing this route takes away the dialog and
  // leaves the contact page open.
  const route = useRoute();
  return (
    <AlertDialog
      title="Alert"
      message="Form Submitted Successfully"
      actions={[{ label: "OK", onClick: () => route.close() }]}
    />
  );
}

/** The confirmation over the page. */
function showAlertDialog(navigator: Navigator) {
  return navigator.push(<SubmittedDialog />, { kind: "dialog", name: "ContactSubmitted" });
}

function ContactField({
  field,
  value,
  error,
  onChange,
}: {
  field: ContactFieldSpec;
  value: string;
  error: string | undefined;
  onChange(value: string): void;
}) {
  // Ionic shows the error text while the field is marked invalid and touched.
  const className = error ? "contact-field ion-invalid ion-touched" : "contact-field";
  // Both kinds of input share these props, so label, value and error display stay the same whether
  // a field has one line or several.
  const common = {
    label: field.label,
    labelPlacement: "floating" as const,
    value,
    errorText: error,
    className,
  };
  if (field.multiline) {
    // An Ionic input event may carry a null or undefined value; it becomes an empty string so that
    // the form values stay strings.
    return (
      <IonTextarea {...common} autoGrow rows={1} onIonInput={(event) => onChange(event.detail.value ?? "")} />
    );
  }
  return (
    <IonInput
      {...common}
      // A text field with the e-mail keyboard: an e-mail input would trim what the user typed.
      type="text"
      inputmode={field.keyboard}
      autocapitalize={field.keyboard === "email" ? "off" : "sentences"}
      onIonInput={(event) => onChange(event.detail.value ?? "")}
    />
  );
}

/**
 * The form to write to the makers. Fields are checked only on "Submit"; one message is sent at a
 * time; only a confirmed reply shows the confirmation and empties the form, anything else keeps
 * every value and says why it was not sent.
 */
export function ContactUsPage() {
  const navigator = useNavigator();
  const alive = useAliveRef();
  const [record] = useState(() => new _ContactUsData());
  const [values, setValues] = useState<ContactValues>(emptyContactValues);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the sending state is seen only after the next render. Two
  // submits in quick succession could both read the state as false, so the ref is the lock and the
  // state only drives the spinner.
  const sendingRef = useRef(false);

  const finish = (reply: unknown) => {
    print(replyMessage(reply));
    const outcome = contactOutcome(reply);
    if (outcome.confirmed) {
      showAlertDialog(navigator);
      setValues(emptyContactValues);
      setErrors({});
    } else {
      void showSnackBar(outcome.message);
    }
  };

  const _submit = () => {
    if (sendingRef.current) return;
    const found = validateContactForm(values);
    // Set even when nothing was found, because an empty result clears the errors left by an
    // earlier submit.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    saveContactForm(values, record);
    sendingRef.current = true;
    setSending(true);
    ApiService.postContact(record)
      .then(
        (reply) => {
          // The rejection handler is the second argument of then, so it answers a failed request
          // only, not an error thrown inside finish.
          if (alive.current) finish(reply);
        },
        (error: unknown) => {
          if (alive.current) void showSnackBar(NOT_SENT_MESSAGE);
          // Reported whether or not the page is still open; only the snack bar depends on that.
          reportUncaught(error);
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it one failed send would block every later
        // submit.
        sendingRef.current = false;
        if (alive.current) setSending(false);
      });
  };

  return (
    <IonPage className="account-page contact-page">
      <TransparentBar title="Contact Us" />
      <div className="account-scroll">
        <form
          className="contact-form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the app.
            event.preventDefault();
            _submit();
          }}
        >
          {contactFields.map((field) => (
            <ContactField
              key={field.key}
              field={field}
              value={values[field.key]}
              error={errors[field.key]}
              onChange={(value) => setValues((current) => ({ ...current, [field.key]: value }))}
            />
          ))}
          <button type="submit" className="contact-submit" aria-label="Submit" aria-busy={sending}>
            {sending ? <IonSpinner name="crescent" aria-hidden="true" /> : "Submit"}
          </button>
        </form>
      </div>
    </IonPage>
  );
}

import { IonButton, IonContent, IonIcon, IonInput, IonPage, IonSpinner } from "@ionic/react";
import { addCircle } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { eventBus, FetchContact } from "../../events";
import { useNavigator, useRoute } from "../../navigation";
import { openPrefs, PrefKeys } from "../../prefs";
import { PlainPageBar } from "../../widgets/PlainPageBar";
import { showAlertDialog } from "../../widgets/ProgressDialog";
import { showSnackBar } from "../../widgets/snackBar";
import { usePageLoad } from "../../widgets/usePageLoad";
import {
  type ContactData,
  type ContactKey,
  type ContactRow,
  contactRows,
  emptyContact,
  FILL_ONE_FIELD_MESSAGE,
  isEmptyContact,
  LOAD_FAILED_MESSAGE,
  SAVE_FAILED_MESSAGE,
} from "./contactChecks";
import { loadContact, saveContact, saveReplyMessage } from "./contactRequests";
import "./contact.css";

type RowMessages = Partial<Record<ContactKey, string>>;

const storedDeviceId = async () => (await openPrefs()).getString(PrefKeys.identifier);

/** Without a device id there is nothing to load: the form starts empty. */
async function loadForDevice(): Promise<{ stored?: ContactData } | undefined> {
  const deviceId = await storedDeviceId();
  return deviceId ? loadContact(deviceId) : {};
}

function ContactRowView({
  row,
  value,
  message,
  onChange,
  onAdd,
}: {
  row: ContactRow;
  value: string;
  message: string | undefined;
  onChange(value: string): void;
  onAdd(): void;
}) {
  return (
    <div className="contact-row" data-contact-row={row.key}>
      <div className="contact-row__picture">
        <IonIcon icon={row.icon} aria-hidden="true" />
      </div>
      <IonInput
        className={`contact-row__field${message ? " ion-invalid ion-touched" : ""}`}
        aria-label={row.hint}
        placeholder={row.hint}
        // A text field with the row's keyboard: an e-mail or number input would change what was typed.
        type="text"
        inputmode={row.keyboard}
        autocapitalize={row.keyboard === "text" ? "sentences" : "off"}
        value={value}
        errorText={message}
        onIonInput={(event) => onChange(event.detail.value ?? "")}
      />
      <button type="button" className="contact-row__add" aria-label={row.addLabel} onClick={onAdd}>
        <IonIcon icon={addCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The contact details over the editor: four rows (phone, e-mail, website, address), each with an
 * add button that checks only its row and hands the line to the editor, and "Save", which keeps
 * the four details for the device on the main API so they come back at the next visit.
 */
export function AddContactPage() {
  const route = useRoute();
  const navigator = useNavigator();
  const { state: load } = usePageLoad(loadForDevice);
  const [contact, setContact] = useState<ContactData>(emptyContact);
  const [messages, setMessages] = useState<RowMessages>({});
  const closing = useRef(false);
  const saving = useRef(false);

  // Loading a stored record fills the fields and the record once.
  useEffect(() => {
    if (load.status === "ready" && load.value.stored) setContact(load.value.stored);
  }, [load]);

  const add = (row: ContactRow) => {
    if (closing.current) return;
    const message = row.check(contact[row.key]);
    setMessages((current) => ({ ...current, [row.key]: message }));
    if (message !== undefined) return;
    closing.current = true;
    eventBus.fire(new FetchContact(contact[row.key], row.iconPath));
    route.close();
  };

  const _save = async () => {
    if (saving.current) return;
    if (isEmptyContact(contact)) {
      void showSnackBar(FILL_ONE_FIELD_MESSAGE);
      return;
    }
    saving.current = true;
    const dialog = showAlertDialog(navigator, "Saving...");
    try {
      const deviceId = await storedDeviceId();
      // No record is kept under an empty id.
      const message = deviceId
        ? saveReplyMessage(await saveContact(deviceId, contact), SAVE_FAILED_MESSAGE)
        : SAVE_FAILED_MESSAGE;
      if (message !== undefined) void showSnackBar(message);
    } catch (error) {
      reportUncaught(error);
      void showSnackBar(SAVE_FAILED_MESSAGE);
    } finally {
      dialog.close();
      saving.current = false;
    }
  };

  return (
    <IonPage className="add-contact-page">
      <PlainPageBar title="Add Contact" />
      <IonContent className="add-contact-body">
        {load.status === "loading" ? (
          <div className="add-contact-loading">
            <IonSpinner name="crescent" aria-label="Loading your contact details" />
          </div>
        ) : (
          <div className="add-contact-form">
            {load.status === "failed" && (
              <p className="add-contact-notice" role="alert">
                {LOAD_FAILED_MESSAGE}
              </p>
            )}
            {contactRows.map((row) => (
              <ContactRowView
                key={row.key}
                row={row}
                value={contact[row.key]}
                message={messages[row.key]}
                onChange={(value) => setContact((current) => ({ ...current, [row.key]: value }))}
                onAdd={() => add(row)}
              />
            ))}
            <IonButton className="add-contact-save" shape="round" onClick={() => void _save()}>
              Save
            </IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

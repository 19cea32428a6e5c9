import { IonButton, IonIcon, IonRadio, IonRadioGroup, IonTextarea } from "@ionic/react";
import { close } from "ionicons/icons";
import { useState } from "react";
import type { FlagData } from "../../api";
import { useKeyboardOpen } from "../../widgets/useKeyboardOpen";
import "./cardList.css";

export const FLAG_REASONS = [
  { helpType: 1, text: "Add or change author" },
  { helpType: 2, text: "Language or translation correction" },
  { helpType: 3, text: "Other issue" },
] as const;

export const FLAG_TITLE = "Please help us understand the issue";

/** The flag record and the reason last chosen, both kept for the life of the page. */
export interface FlagState {
  record: FlagData;
  reason: number;
}

/**
 * The flag dialog: a reason (the one chosen last on this page is preselected), "Tell us more",
 * which starts empty every time, and "Submit".
 */
export function FlagDialog({
  flag,
  onSubmit,
  onClose,
}: {
  flag: FlagState;
  onSubmit(): void;
  onClose(): void;
}) {
  const [reason, setReason] = useState(flag.reason);
  const [message, setMessage] = useState("");
  // With the keyboard open the button moves up, so it stays in sight above the keyboard.
  const keyboardOpen = useKeyboardOpen();
  return (
    <form
      className={keyboardOpen ? "flag-dialog flag-dialog--keyboard" : "flag-dialog"}
      aria-label={FLAG_TITLE}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <button type="button" className="flag-dialog__close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={close} aria-hidden="true" />
      </button>
      <h2 className="flag-dialog__title">{FLAG_TITLE}</h2>
      <IonRadioGroup
        value={reason}
        onIonChange={(event) => {
          const chosen = Number(event.detail.value);
          setReason(chosen);
          flag.reason = chosen;
          flag.record.helpType = chosen;
        }}
      >
        {FLAG_REASONS.map(({ helpType, text }) => (
          <IonRadio
            key={helpType}
            value={helpType}
            labelPlacement="end"
            justify="start"
            className="flag-dialog__reason"
          >
            {text}
          </IonRadio>
        ))}
      </IonRadioGroup>
      <IonTextarea
        className="flag-dialog__message"
        label="Tell us more"
        labelPlacement="floating"
        fill="outline"
        autoGrow
        rows={4}
        value={message}
        onIonInput={(event) => {
          const text = event.detail.value ?? "";
          setMessage(text);
          flag.record.helpMessage = text;
        }}
      />
      <IonButton type="submit" className="flag-dialog__submit">
        Submit
      </IonButton>
    </form>
  );
}

/*
 * Draws the header of the editor page from two values selected out of the store: whether a
 * background file is set, and the editor text. The background decides the style class, the icon
 * and label of the leave button, and whether Save or an empty spacer stands at the end. Leaving is
 * handed to the caller through onLeave, while Save runs an operation looked up by name.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack, homeOutline } from "ionicons/icons";
import { editorOperation } from "../panels/operations";
import { useEditorSelector, useEditorStore } from "../store/hooks";

/** The editor's bar: home or back, the title, and Save once the post has a background. */
export function EditorTopBar({ onLeave }: { onLeave(): void }) {
  const store = useEditorStore();
  const { hasBackground, editorText } = useEditorSelector((s) => ({
    hasBackground: s.backgroundFile !== null,
    editorText: s.editorText,
  }));
  // The lookup may yield nothing; Save is then still drawn but disabled.
  const save = editorOperation("urlFileShare");
  // With a background set, or with an empty text, the title stays "Photo Editor".
  const previewTitle = !hasBackground && editorText !== "";
  return (
    <IonHeader
      className={`editor-top-bar ${hasBackground ? "editor-top-bar--photo" : "editor-top-bar--text"}`}
    >
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={hasBackground ? "Home" : "Back"} onClick={onLeave}>
            <IonIcon slot="icon-only" icon={hasBackground ? homeOutline : arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle className="editor-top-bar__title">
          {previewTitle ? (
            <>
              <span>Preview the text that will</span>
              <span>appear on the photo</span>
            </>
          ) : (
            "Photo Editor"
          )}
        </IonTitle>
        <IonButtons slot="end">
          {hasBackground ? (
            <IonButton disabled={!save} onClick={() => save?.(store)}>
              Save
            </IonButton>
          ) : (
            <span className="editor-top-bar__spacer" />
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/*
 * Offers two ways to send a picture out and gives the tapped one back through a promise.
 * showSaveOrShareSheet pushes the component as a sheet route; a tap closes that route with the
 * action's choice, and this value comes out as the handle's result. Nothing is saved or shared
 * here: the caller has to act on the value.
 */
import { IonIcon } from "@ionic/react";
import { downloadOutline, shareSocialOutline } from "ionicons/icons";
import { type Navigator, useRoute } from "../../navigation";
import { isIos } from "../../platform/runtime";

export type ExportChoice = "save" | "share";

/**
 * Sets both the order of the buttons and the value a tap returns. The choice is also the React
 * key, so it must stay unique within the list.
 */
const actions: ReadonlyArray<{ choice: ExportChoice; icon: string; title: string; subtitle: string }> = [
  {
    choice: "save",
    icon: downloadOutline,
    title: "Save to Gallery",
    subtitle: "You can save photo to your phone",
  },
  {
    choice: "share",
    icon: shareSocialOutline,
    title: "Share",
    subtitle: "You can share photo to multiple channels",
  },
];

function SaveOrShareSheet() {
  const route = useRoute();
  return (
    <div className={`editor-export-sheet editor-export-sheet--${isIos() ? "ios" : "md"}`}>
      {actions.map((action) => (
        <button
          key={action.choice}
          type="button"
          className="editor-export-sheet__action"
          onClick={() => route.close(action.choice)}
        >
          <IonIcon icon={action.icon} aria-hidden="true" className="editor-export-sheet__icon" />
          <span className="editor-export-sheet__texts">
            <span className="editor-export-sheet__title">{action.title}</span>
            <span className="editor-export-sheet__subtitle">{action.subtitle}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/** The save-or-share sheet; its result is the user's choice, or nothing when dismissed. */
export async function showSaveOrShareSheet(navigator: Navigator): Promise<ExportChoice | undefined> {
  const handle = navigator.push<ExportChoice>(<SaveOrShareSheet />, {
    kind: "sheet",
    name: "SaveOrShareSheet",
  });
  return handle.result;
}

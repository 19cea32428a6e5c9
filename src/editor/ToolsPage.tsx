import { IonContent, IonFooter } from "@ionic/react";
import { useEffect, useLayoutEffect, useState } from "react";
import { useNavigator, useRoute, useWillPop } from "../navigation";
import type { PictureFile } from "../platform/pictureFile";
import { EditorCanvas } from "./canvas/EditorCanvas";
import { useEditorLifecycle } from "./lifecycle/useEditorLifecycle";
import { Panel } from "./model/panelNumbers";
import { stepBackThroughPanels } from "./model/selection";
import { CropView } from "./page/CropView";
import { EditorTopBar } from "./page/EditorTopBar";
import { _onWillPop } from "./page/leaveEditor";
import { TextEntryView } from "./page/TextEntryView";
import { cropBackgroundCancel } from "./panels/cropBackgroundSteps";
import { PanelView } from "./panels/PanelView";
import { EditorStore } from "./store/EditorStore";
import { EditorStoreContext, useEditorSelector } from "./store/hooks";
import { editorStoreWatch } from "./store/storeWatch";
import { useEditorEvents } from "./store/useEditorEvents";
import "./coreOperations";
import "./content/register";
import "./editor.css";
import { showSnackBar } from "../widgets/snackBar";

export interface ToolsPageProps {
  /** The background to edit; none starts the editor with text only. */
  imageFile?: PictureFile;
  /** Hands the page's store to a development page; the app never passes it. */
  onStore?(store: EditorStore): void;
}

/** How long a snack bar shows. */
const SNACK_BAR_MS = 4000;

/** The post editor: the canvas with its layers over the background, and the tool panel under it. */
export function ToolsPage({ imageFile, onStore }: ToolsPageProps) {
  const [store] = useState(() => new EditorStore(imageFile ?? null));
  const navigator = useNavigator();
  const route = useRoute();

  useLayoutEffect(() => {
    store.page = {
      navigator,
      routeId: route.id,
      tell: (message, options) =>
        void showSnackBar(message, {
          durationMs: SNACK_BAR_MS,
          cssClass: options?.floating ? "editor-snack editor-snack--floating" : "editor-snack",
        }).catch(() => undefined),
    };
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: told once per page
  useEffect(() => {
    onStore?.(store);
    editorStoreWatch.created?.(store);
  }, [store]);
  useEditorLifecycle(store);
  useEditorEvents(store);

  // The system back moves through the panels; it leaves only an editor without a background.
  // On Crop Background it is that panel's Cancel, so crop mode never outlasts its panel.
  useWillPop(() => {
    if (!store.state.backgroundFile) _onWillPop(store);
    else if (store.state.panelNumber === Panel.cropBackground) cropBackgroundCancel(store);
    else store.setState(stepBackThroughPanels);
    return false;
  });

  const stamp = () => {
    store.state.idleTimer.timestamp = Date.now();
  };
  return (
    <EditorStoreContext.Provider value={store}>
      <div
        className="editor-page"
        onPointerDownCapture={stamp}
        onPointerMoveCapture={stamp}
        onPointerUpCapture={stamp}
      >
        <EditorTopBar onLeave={() => _onWillPop(store)} />
        <EditorBody />
      </div>
    </EditorStoreContext.Provider>
  );
}

function EditorBody() {
  const { hasBackground, cropMode } = useEditorSelector((s) => ({
    hasBackground: s.backgroundFile !== null,
    cropMode: s.cropMode,
  }));
  return (
    <>
      <IonContent
        className={hasBackground ? "editor-body editor-body--photo" : "editor-body editor-body--text"}
      >
        {!hasBackground ? (
          <TextEntryView />
        ) : (
          <>
            {/* The canvas stays behind the crop view, so its layers keep their places and sizes. */}
            <EditorCanvas behind={cropMode} />
            {cropMode && <CropView />}
          </>
        )}
      </IonContent>
      {hasBackground && (
        <IonFooter className="editor-panel-area">
          <PanelView />
        </IonFooter>
      )}
    </>
  );
}

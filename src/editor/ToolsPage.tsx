import { IonContent, IonFooter } from "@ionic/react";
import { useEffect, useState } from "react";
import { useNavigator, useRoute, useWillPop } from "../navigation";
import type { PictureFile } from "../platform/pictureFile";
import { EditorCanvas } from "./canvas/EditorCanvas";
import { _urgestPhoto } from "./canvas/measureBackground";
import { stepBackThroughPanels } from "./model/selection";
import { CropView } from "./page/CropView";
import { EditorTopBar } from "./page/EditorTopBar";
import { _onWillPop } from "./page/leaveEditor";
import { TextEntryView } from "./page/TextEntryView";
import { PanelView } from "./panels/PanelView";
import { EditorStore } from "./store/EditorStore";
import { EditorStoreContext, useEditorSelector } from "./store/hooks";
import { useEditorEvents } from "./store/useEditorEvents";
import { openFontRuleBox } from "./text/fontRuleBox";
import "./editor.css";

export interface ToolsPageProps {
  /** The background to edit; none starts the editor with text only. */
  imageFile?: PictureFile;
  /** Hands the page's store to a development page; the app never passes it. */
  onStore?(store: EditorStore): void;
}

/** How long after start the drawn background is measured, once it has been laid out. */
const FIRST_MEASUREMENT_MS = 800;

/** The post editor: the canvas with its layers over the background, and the tool panel under it. */
export function ToolsPage({ imageFile, onStore }: ToolsPageProps) {
  const [store] = useState(() => new EditorStore(imageFile ?? null));
  const navigator = useNavigator();
  const route = useRoute();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per page
  useEffect(() => {
    store.start();
    onStore?.(store);
    void openFontRuleBox();
    if (store.state.backgroundFile) store.later(FIRST_MEASUREMENT_MS, () => _urgestPhoto(store));
    return () => store.dispose();
  }, [store]);
  useEditorEvents(store);

  const leave = () => _onWillPop(store, navigator, route.id);
  // The system back moves through the panels; it leaves only an editor without a background.
  useWillPop(() => {
    if (!store.state.backgroundFile) leave();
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
        <EditorTopBar onLeave={leave} />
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
        {!hasBackground ? <TextEntryView /> : cropMode ? <CropView /> : <EditorCanvas />}
      </IonContent>
      {hasBackground && (
        <IonFooter className="editor-panel-area">
          <PanelView />
        </IonFooter>
      )}
    </>
  );
}

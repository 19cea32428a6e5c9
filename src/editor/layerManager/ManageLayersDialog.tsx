import { IonIcon, IonReorderGroup, type ReorderEndCustomEvent } from "@ionic/react";
import { arrowBack, reorderThreeOutline } from "ionicons/icons";
import { useRoute } from "../../navigation";
import { displayAddress } from "../../platform/files";
import {
  openLayerManager as openLayerManagerState,
  removeLayer,
  reorderLayer,
  toggleVisibility,
} from "../model/layerManager";
import { type LayerMap, layerIdentity } from "../model/layerMap";
import type { EditorStore } from "../store/EditorStore";
import { EditorStoreContext, useEditorSelector, useEditorStore } from "../store/hooks";
import { LayerRow } from "./LayerRow";
import "./layerManager.css";

export const EMPTY_LAYERS_MESSAGE =
  "Text, Logo, Product and Sticker once added on background will be shown here";

/** The editor page rebuilds without a change, so the canvas draws the new order at once. */
export async function urgestReOrder(store: EditorStore): Promise<void> {
  store.setState();
}

/** The eye of a text row: every layer of that text hides, or shows again. */
export async function removeText(store: EditorStore, layer: LayerMap): Promise<void> {
  store.setState((state) => toggleVisibility(state.layers, layer));
}

/** The eye of a picture or sticker row: every layer of that picture hides, or shows again. */
export const removeLogoProduct = removeText;

function ManageLayers() {
  const store = useEditorStore();
  const route = useRoute();
  const { layers, background } = useEditorSelector((s) => ({
    layers: s.layers.map((layer) => ({ layer, isVisible: layer.isVisible })),
    background: s.backgroundFile?.path ?? null,
  }));

  const onReorder = (event: ReorderEndCustomEvent) => {
    const { from, to } = event.detail;
    // The list itself is drawn from the layer list, so the reorder group leaves its rows be.
    event.detail.complete(false);
    if (from === to) return;
    store.setState((state) => reorderLayer(state.layers, from, to));
    void urgestReOrder(store);
  };

  const close = () => {
    store.setState((state) => {
      state.editorText = "";
    });
    route.close();
  };

  return (
    <div className="layer-manager editor-full-screen" role="document" aria-label="Manage Layers">
      <header className="layer-manager__bar">
        <button type="button" className="layer-manager__back" aria-label="Back" onClick={close}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2 className="layer-manager__title">Manage Layers</h2>
        <span />
      </header>
      {layers.length === 0 && <p className="layer-manager__empty">{EMPTY_LAYERS_MESSAGE}</p>}
      <div className="layer-manager__list">
        <IonReorderGroup disabled={false} onIonReorderEnd={onReorder}>
          {layers.map(({ layer, isVisible }) => (
            <LayerRow
              key={layerIdentity(layer)}
              layer={layer}
              isVisible={isVisible}
              onToggleVisible={() =>
                void (layer.type === "text" ? removeText : removeLogoProduct)(store, layer)
              }
              onDelete={() => store.setState((state) => removeLayer(state.layers, layer))}
            />
          ))}
        </IonReorderGroup>
      </div>
      {layers.length > 1 && (
        <p className="layer-manager__hint">
          <span>{"Hold and drag   "}</span>
          <IonIcon icon={reorderThreeOutline} aria-hidden="true" className="layer-manager__hint-icon" />
          <span>{"   icon to adjust layer visibility"}</span>
        </p>
      )}
      <div className="layer-manager__strip">
        {background && (
          <img className="layer-manager__background" src={displayAddress(background)} alt="Background" />
        )}
      </div>
    </div>
  );
}

/**
 * Opens the layer manager over the editor: the layers the panels marked deleted go for good, and
 * every change in it shows on the canvas at once. Returns without waiting for it to close.
 */
export function _manageLayers(store: EditorStore): void {
  store.setState(openLayerManagerState);
  store.page.navigator.push(
    <EditorStoreContext.Provider value={store}>
      <ManageLayers />
    </EditorStoreContext.Provider>,
    { kind: "dialog", name: "ManageLayers", barrierDismissible: false },
  );
}

/*
 * Draws one layer as a row of the layer manager and holds no state of its own. The row's label
 * comes from the layer's type, its preview from the layer's content. Clicks on the eye and the
 * delete button go straight to the callbacks, which `ManageLayers` turns into store changes.
 * Dragging is left to the reorder group around the rows, which reports the move itself.
 */
import { IonIcon, IonReorder } from "@ionic/react";
import { eyeOffOutline, eyeOutline, reorderThreeOutline, trashOutline } from "ionicons/icons";
import { displayAddress } from "../../platform/files";
import { displayTextOf, isPictureLayer, isStickerLayer, isTextLayer, type LayerMap } from "../model/layerMap";

/**
 * Keyed by layer type. `add_image` gives the alt text "Image" and, in lower case, the button label
 * "Hide image layer".
 */
const kindNames = {
  text: "Text",
  logo: "Logo",
  product: "Product",
  stickers: "Sticker",
  add_image: "Image",
} as const;

/** What a row shows of its layer: the text in two lines at most, or the picture. */
function LayerPreview({ layer }: { layer: LayerMap }) {
  if (isTextLayer(layer)) return <span className="layer-row__text">{displayTextOf(layer.value)}</span>;
  // A picture layer holds a file object whose path must go through `displayAddress`; a sticker's
  // `file` is already the address.
  const address = isPictureLayer(layer)
    ? displayAddress(layer.file.path)
    : isStickerLayer(layer)
      ? layer.file
      : "";
  return <img className="layer-row__picture" src={address} alt={kindNames[layer.type]} draggable={false} />;
}

export interface LayerRowProps {
  layer: LayerMap;
  /**
   * The eye is drawn from this value, which the manager's selector copies out, not from
   * `layer.isVisible`.
   */
  isVisible: boolean;
  onToggleVisible(): void;
  onDelete(): void;
}

/** One layer of the manager: the drag handle, the eye with the preview, and delete. */
export function LayerRow({ layer, isVisible, onToggleVisible, onDelete }: LayerRowProps) {
  const name = kindNames[layer.type];
  return (
    <div className="layer-row" data-layer-row={layer.type}>
      <IonReorder className="layer-row__drag" aria-label={`Drag to move this ${name.toLowerCase()} layer`}>
        <IonIcon icon={reorderThreeOutline} aria-hidden="true" />
      </IonReorder>
      <div className="layer-row__layer">
        <button
          type="button"
          className="layer-row__eye"
          aria-label={isVisible ? `Hide ${name.toLowerCase()} layer` : `Show ${name.toLowerCase()} layer`}
          aria-pressed={!isVisible}
          onClick={onToggleVisible}
        >
          <IonIcon icon={isVisible ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </button>
        <div className="layer-row__preview">
          <LayerPreview layer={layer} />
        </div>
      </div>
      <button
        type="button"
        className="layer-row__delete"
        aria-label={`Delete ${name.toLowerCase()} layer`}
        onClick={onDelete}
      >
        <IonIcon icon={trashOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

import { memo, type ReactNode, useRef } from "react";
import { ResizebleStickersWidget } from "../layers/ResizebleStickersWidget";
import { ResizebleTextWidget } from "../layers/ResizebleTextWidget";
import { ResizebleWidget } from "../layers/ResizebleWidget";
import {
  displayTextOf,
  drawnOpacityOf,
  isPictureLayer,
  isStickerLayer,
  isTextLayer,
  type LayerMap,
  pictureTurnOf,
  type TextLayer,
} from "../model/layerMap";
import { useEditorSelector, useStoreStyle } from "../store/hooks";
import { TextLayerCard } from "./TextLayerCard";

export interface LayerViewProps {
  layer: LayerMap;
  canvasWidth: number;
  canvasHeight: number;
}

const pictureNames = { logo: "Logo", product: "Product", add_image: "Added image" } as const;

/** What the text layer's own view reads: its text, selection and the keys that rebuild its card. */
const textViewKeys = (layer: TextLayer) => ({
  type: layer.type,
  value: layer.value,
  isSelected: layer.isSelected,
  stickyKeyCard: layer.stickyKeyCard,
  stickyKeyText: layer.stickyKeyText,
});

/** The text turned by its layer's angle. */
function TurnedText({ layer, children }: { layer: TextLayer; children: ReactNode }) {
  const turn = useRef<HTMLDivElement>(null);
  useStoreStyle(
    turn,
    () => layer._rotateDegree,
    (style, degrees) => {
      style.transform = degrees === 0 ? "" : `rotate(${degrees}deg)`;
    },
  );
  return (
    <div ref={turn} className="editor-text-turn">
      {children}
    </div>
  );
}

/**
 * One drawn layer, built by its type. It reads the layer map's keys through the store, so a change
 * of one layer rebuilds that layer's view alone.
 */
export const LayerView = memo(function LayerView({ layer, canvasWidth, canvasHeight }: LayerViewProps) {
  // A fresh copy of the map's keys at each rebuild: the map itself is changed in place. A text's
  // look and turn are read by the views that draw them, so a slider redraws only those.
  const keys = useEditorSelector(() => (isTextLayer(layer) ? textViewKeys(layer) : { ...layer }));
  const shared = useEditorSelector((s) => ({
    textBackgroundIsOn: s.textBackgroundIsOn,
    textBackgroundColor: s.textBackgroundColor,
    newTextBackgroundOpacity: s.newTextBackgroundOpacity,
    imageLayerRotation: s.imageLayerRotation,
  }));
  const current = { ...layer, ...keys } as LayerMap;

  if (isTextLayer(current)) {
    return (
      <ResizebleTextWidget
        layer={layer as TextLayer}
        value={current.value}
        displayText={displayTextOf(current.value)}
        textBackgroundIsOn={shared.textBackgroundIsOn}
        textBackgroundColor={shared.textBackgroundColor}
        newTextBackgroundOpacity={shared.newTextBackgroundOpacity}
        canvasWidth={canvasWidth}
        canvasHeight={canvasHeight}
        isSelected={current.isSelected}
        stickyKeyCard={current.stickyKeyCard}
        stickyKeyText={current.stickyKeyText}
        child={
          <TurnedText layer={layer as TextLayer}>
            <TextLayerCard
              key={`${current.stickyKeyCard.id}-${current.stickyKeyText.id}`}
              layer={layer as TextLayer}
            />
          </TurnedText>
        }
      />
    );
  }
  if (isPictureLayer(current)) {
    return (
      <ResizebleWidget
        isSelected={current.isSelected}
        photoOpacity={drawnOpacityOf(current)}
        kind={current.type}
        canvasWidth={canvasWidth}
        canvasHeight={canvasHeight}
        file={current.file}
        turn={shared.imageLayerRotation}
        pictureTurn={pictureTurnOf(current)}
        alt={pictureNames[current.type]}
      />
    );
  }
  if (isStickerLayer(current)) {
    return (
      <ResizebleStickersWidget
        isSelected={current.isSelected}
        photoOpacity={drawnOpacityOf(current)}
        kind="stickers"
        canvasWidth={canvasWidth}
        canvasHeight={canvasHeight}
        file={current.file}
        baseWidth={80.0}
        turn={shared.imageLayerRotation}
      />
    );
  }
  return null;
});

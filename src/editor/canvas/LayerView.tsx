import { memo } from "react";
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
  type TextLayer,
} from "../model/layerMap";
import { useEditorSelector } from "../store/hooks";
import { TextLayerCard } from "./TextLayerCard";

export interface LayerViewProps {
  layer: LayerMap;
  canvasWidth: number;
  canvasHeight: number;
}

const pictureNames = { logo: "Logo", product: "Product", add_image: "Added image" } as const;

/**
 * One drawn layer, built by its type. It reads the layer map's keys through the store, so a change
 * of one layer rebuilds that layer's view alone.
 */
export const LayerView = memo(function LayerView({ layer, canvasWidth, canvasHeight }: LayerViewProps) {
  // A fresh copy of the map's keys at each rebuild: the map itself is changed in place.
  const keys = useEditorSelector(() => ({ ...layer }));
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
        textWidth={current.textWidth}
        textHeight={current.textHeight}
        textBackgroundIsOn={shared.textBackgroundIsOn}
        textBackgroundColor={shared.textBackgroundColor}
        newTextBackgroundOpacity={shared.newTextBackgroundOpacity}
        canvasWidth={canvasWidth}
        canvasHeight={canvasHeight}
        rotateDegree={current._rotateDegree}
        isSelected={current.isSelected}
        stickyKeyCard={current.stickyKeyCard}
        stickyKeyText={current.stickyKeyText}
        child={
          <TextLayerCard
            key={`${current.stickyKeyCard.id}-${current.stickyKeyText.id}`}
            value={current.value}
            fontFamily={current.fontFamily}
            fontSize={current._newFontSizeValue}
            color={current.quoteTextColor}
            brightness={current._textBrightnessValue}
            fontStyle={current.fontStyle}
            fontWeight={current.fontWeight}
            stickyKeyCard={current.stickyKeyCard}
            stickyKeyText={current.stickyKeyText}
          />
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

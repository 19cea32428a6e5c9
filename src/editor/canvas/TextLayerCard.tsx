import { useLayoutEffect, useRef } from "react";
import { withOpacity } from "../model/argb";
import { displayTextOf, type TextLayer } from "../model/layerMap";
import { FontStylePage } from "../text/FontStylePage";

/** Shown for a text layer that has no text yet. */
export const EMPTY_TEXT_HINT = "Write your caption here";

/**
 * The styled text of a text layer: the card the layer view measures, faded by the layer's
 * brightness over the text whose colour carries the same value as its alpha, so a brightness b
 * shows the text at b times b of its strength.
 */
export function TextLayerCard({ layer }: { layer: TextLayer }) {
  const card = useRef<HTMLDivElement>(null);
  const key = layer.stickyKeyCard;
  useLayoutEffect(() => {
    const node = card.current;
    key.element = node;
    return () => {
      if (key.element === node) key.element = null;
    };
  }, [key]);
  return (
    <div ref={card} className="editor-text-card" style={{ opacity: layer._textBrightnessValue }}>
      <FontStylePage
        text={layer.value === "" ? EMPTY_TEXT_HINT : displayTextOf(layer.value)}
        fontKey={layer.fontFamily}
        fontSize={layer._newFontSizeValue}
        color={withOpacity(layer.quoteTextColor, layer._textBrightnessValue)}
        fontStyle={layer.fontStyle}
        fontWeight={layer.fontWeight}
        textKey={layer.stickyKeyText}
      />
    </div>
  );
}

import { memo, useLayoutEffect, useRef } from "react";
import { withOpacity } from "../model/argb";
import { displayTextOf, type TextLayer } from "../model/layerMap";
import { useEditorSelector } from "../store/hooks";
import { FontStylePage } from "../text/FontStylePage";

/** Shown for a text layer that has no text yet. */
export const EMPTY_TEXT_HINT = "Write your caption here";

/**
 * The styled text of a text layer: the card the layer view measures, faded by the layer's
 * brightness over the text whose colour carries the same value as its alpha, so a brightness b
 * shows the text at b times b of its strength.
 */
/**
 * Reads its layer's look itself, so it is drawn again only when that changes: a turn or a move of
 * its layer leaves it as it is.
 */
export const TextLayerCard = memo(function TextLayerCard({ layer }: { layer: TextLayer }) {
  const props = useEditorSelector(() => ({
    value: layer.value,
    fontFamily: layer.fontFamily,
    fontSize: layer._newFontSizeValue,
    color: layer.quoteTextColor,
    brightness: layer._textBrightnessValue,
    fontStyle: layer.fontStyle,
    fontWeight: layer.fontWeight,
    stickyKeyCard: layer.stickyKeyCard,
    stickyKeyText: layer.stickyKeyText,
  }));
  const card = useRef<HTMLDivElement>(null);
  const key = props.stickyKeyCard;
  useLayoutEffect(() => {
    const node = card.current;
    key.element = node;
    return () => {
      if (key.element === node) key.element = null;
    };
  }, [key]);
  return (
    <div ref={card} className="editor-text-card" style={{ opacity: props.brightness }}>
      <FontStylePage
        text={props.value === "" ? EMPTY_TEXT_HINT : displayTextOf(props.value)}
        fontKey={props.fontFamily}
        fontSize={props.fontSize}
        color={withOpacity(props.color, props.brightness)}
        fontStyle={props.fontStyle}
        fontWeight={props.fontWeight}
        textKey={props.stickyKeyText}
      />
    </div>
  );
});

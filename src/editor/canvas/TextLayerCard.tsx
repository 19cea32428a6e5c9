import { memo, useLayoutEffect, useRef } from "react";
import { type Color, withOpacity } from "../model/argb";
import type { ElementKey } from "../model/elementKey";
import { displayTextOf, type FontStyle, type FontWeight } from "../model/layerMap";
import { FontStylePage } from "../text/FontStylePage";

/** Shown for a text layer that has no text yet. */
export const EMPTY_TEXT_HINT = "Write your caption here";

/**
 * The styled text of a text layer: the card the layer view measures, faded by the layer's
 * brightness over the text whose colour carries the same value as its alpha, so a brightness b
 * shows the text at b times b of its strength.
 */
export interface TextLayerCardProps {
  value: string;
  fontFamily: string;
  fontSize: number;
  color: Color;
  brightness: number;
  fontStyle: FontStyle;
  fontWeight: FontWeight;
  stickyKeyCard: ElementKey;
  stickyKeyText: ElementKey;
}

/**
 * Drawn again only when what it shows changes: a turn or a move of its layer leaves it as it is.
 */
export const TextLayerCard = memo(function TextLayerCard(props: TextLayerCardProps) {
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

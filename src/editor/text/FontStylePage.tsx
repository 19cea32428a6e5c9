import { useLayoutEffect, useRef } from "react";
import { useFontLoads } from "../../widgets/fontLoads";
import { type Color, cssColor } from "../model/argb";
import type { ElementKey } from "../model/elementKey";
import type { FontStyle, FontWeight } from "../model/layerMap";
import { autoSizePlan, largestFittingSize } from "./autoSize";
import { fontFamilyFor } from "./fontFamilies";
import { readFontRule } from "./fontRuleBox";

export interface FontStylePageProps {
  text: string;
  /** The layer's font key, such as "lato". */
  fontKey: string;
  fontSize: number;
  color: Color;
  fontStyle: FontStyle;
  fontWeight: FontWeight;
  /** Carried by the drawn text, so that the text layer can read its laid-out height. */
  textKey: ElementKey;
}

const LINE_HEIGHT = 1.2;

/**
 * A text layer's text in its font. Each time it is drawn it reads which sizing rule the text
 * layers last chose: fit the text in 10 lines by shrinking, or keep the size and clip.
 */
export function FontStylePage(props: FontStylePageProps) {
  const element = useRef<HTMLDivElement>(null);
  const plan = autoSizePlan(props.text, props.fontKey, props.fontSize, readFontRule());
  // The fitting below runs at every draw; a font file that arrives later draws it again.
  useFontLoads();

  useLayoutEffect(() => {
    const node = element.current;
    props.textKey.element = node;
    return () => {
      if (props.textKey.element === node) props.textKey.element = null;
    };
  }, [props.textKey]);

  // Shrinks the drawn size until the text fits its lines, before the frame is painted.
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    node.style.fontSize = `${plan.fontSize}px`;
    const maxLines = plan.maxLines;
    if (maxLines === null) return;
    const fits = (size: number) => {
      node.style.fontSize = `${size}px`;
      return node.scrollHeight <= size * LINE_HEIGHT * (maxLines + 0.5);
    };
    node.style.fontSize = `${largestFittingSize(plan.fontSize, plan.minFontSize, fits)}px`;
  });

  return (
    <div
      ref={element}
      className="editor-font-text"
      data-font-size={props.fontSize}
      style={{
        fontFamily: fontFamilyFor(props.fontKey),
        fontSize: plan.fontSize,
        lineHeight: LINE_HEIGHT,
        color: cssColor(props.color),
        fontStyle: props.fontStyle,
        fontWeight: props.fontWeight,
        overflow: plan.clip ? "hidden" : undefined,
      }}
    >
      {plan.text}
    </div>
  );
}

import { useLayoutEffect, useRef } from "react";

/** Lets a text field grow with its text, one line at first, up to `maxLines`, then scroll. */
export function useGrowingField(text: string, maxLines: number) {
  const field = useRef<HTMLTextAreaElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for every new text
  useLayoutEffect(() => {
    const node = field.current;
    if (!node) return;
    const style = getComputedStyle(node);
    const lineHeight = Number.parseFloat(style.lineHeight) || 29;
    const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) || 0;
    node.style.height = "auto";
    node.style.height = `${Math.min(node.scrollHeight, lineHeight * maxLines + padding)}px`;
  }, [text, maxLines]);
  return field;
}

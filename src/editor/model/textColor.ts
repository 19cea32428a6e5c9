import { _colorFromHex, type Color } from "./argb";
import { isTextLayer, WHITE } from "./layerMap";
import type { _ToolsState } from "./toolsState";

/**
 * The text colour the background's colour analysis asks for: its hex colour when the analysis
 * named "white" or "black", white for any other name. Nothing when there is no analysis, or its
 * colour cannot be read (then no text changes colour).
 */
export function textColorFromAnalysis(name: string | undefined, hex: string | undefined): Color | undefined {
  if (name === undefined) return undefined;
  const color = _colorFromHex(hex ?? "");
  if (color === undefined) return undefined;
  return name === "white" || name === "black" ? color : WHITE;
}

export function colourSelectedTexts(state: _ToolsState, color: Color): void {
  for (const layer of state.layers) {
    if (isTextLayer(layer) && layer.isSelected) layer.quoteTextColor = color;
  }
}

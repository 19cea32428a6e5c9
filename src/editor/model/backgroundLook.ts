import type { BackgroundFlips } from "./toolsState";

export type Mirror = "none" | "vertical" | "horizontal";

/** The mirror drawn over the turned background: only the axis whose button was pressed last. */
export function shownMirror(flips: BackgroundFlips): Mirror {
  if (flips.lastFlipWasVertical) return flips.vertical !== 0 ? "vertical" : "none";
  return flips.horizontal !== 0 ? "horizontal" : "none";
}

const mirrorTransforms: Record<Mirror, string> = {
  none: "",
  // Top and bottom change places.
  vertical: "scaleY(-1)",
  // Left and right change places.
  horizontal: "scaleX(-1)",
};

/**
 * The CSS transform of the background picture: turned clockwise about its centre, then mirrored.
 * A whole turn draws as no turn. The transform's rightmost part acts first.
 */
export function backgroundTransform(rotation: number, flips: BackgroundFlips): string {
  const turn = rotation % 360 === 0 ? "" : `rotate(${rotation}deg)`;
  return `${mirrorTransforms[shownMirror(flips)]} ${turn}`.trim();
}

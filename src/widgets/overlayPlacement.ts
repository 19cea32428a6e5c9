/** A rectangle in viewport coordinates (a DOMRect satisfies it). */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Placement {
  left: number;
  top: number;
  width?: number;
  maxHeight?: number;
}

const SCREEN_GAP = 8;
const MIN_LIST_HEIGHT = 96;

/** The suggestion box: as wide as the field, hanging from its bottom-left corner, scrolling above the screen's bottom. */
export function suggestionBoxPlacement(field: Box, screen: Box): Placement {
  const top = field.top + field.height;
  const room = screen.top + screen.height - top - SCREEN_GAP;
  return { left: field.left, top, width: field.width, maxHeight: Math.max(MIN_LIST_HEIGHT, room) };
}

export const TOOLTIP_SIDE_MARGIN = 15;
export const TOOLTIP_BOTTOM_MARGIN = 10;
/** How far the tooltip's near edge sits from the middle of what it explains. */
const TOOLTIP_OFFSET = 24;

/**
 * A tooltip centred under what it explains and kept 15 from the screen's sides; above it when
 * there is no room below.
 */
export function tooltipPlacement(
  target: Box,
  screen: Box,
  tooltip: { width: number; height: number },
): Placement {
  const centreX = target.left + target.width / 2;
  const centreY = target.top + target.height / 2;
  const minLeft = screen.left + TOOLTIP_SIDE_MARGIN;
  const maxLeft = screen.left + screen.width - TOOLTIP_SIDE_MARGIN - tooltip.width;
  const left = Math.max(minLeft, Math.min(centreX - tooltip.width / 2, maxLeft));
  const below = centreY + TOOLTIP_OFFSET;
  const fitsBelow = below + tooltip.height <= screen.top + screen.height - TOOLTIP_BOTTOM_MARGIN;
  return { left, top: fitsBelow ? below : centreY - TOOLTIP_OFFSET - tooltip.height };
}

import type { Color } from "../model/argb";
import { cssColor, withOpacity } from "../model/argb";
import type { SwatchTable } from "../model/swatches";

export interface SwatchPanelProps {
  table: SwatchTable;
  className?: string;
  /** The colour the grey chip shows, for a table that has one. */
  chipColor?: Color;
  onSwatch(color: Color): void;
  onChip?(): void;
  /** The custom-colour button; `onDot` when the tap landed on its dot. */
  onCustom(onDot: boolean): void;
}

/**
 * Rows of round colour swatches, from a table: each swatch applies its colour, the grey chip marks
 * the panel changed, and the custom-colour button opens the picker. A swatch is drawn opaque, as
 * the text it colours is.
 */
export function SwatchPanel({ table, className, chipColor, onSwatch, onChip, onCustom }: SwatchPanelProps) {
  return (
    <div className={className ? `swatch-panel ${className}` : "swatch-panel"}>
      {table.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
        <div key={rowIndex} className="swatch-panel__row">
          {row.map((item, index) => {
            switch (item.kind) {
              case "swatch":
              case "grey": {
                const chip = item.kind === "grey";
                const color = chip ? chipColor : withOpacity(item.color, 1);
                return (
                  <button
                    key={item.name}
                    type="button"
                    className={chip ? "swatch swatch--chip" : "swatch"}
                    aria-label={item.name}
                    style={{ background: color === undefined ? undefined : cssColor(color) }}
                    onClick={() => (item.kind === "grey" ? onChip?.() : onSwatch(item.color))}
                  />
                );
              }
              case "divider":
                // biome-ignore lint/suspicious/noArrayIndexKey: a divider has nothing else to tell it apart
                return <span key={`divider-${index}`} className="swatch-panel__divider" aria-hidden="true" />;
              case "custom":
                return (
                  <button
                    key={item.name}
                    type="button"
                    className="swatch swatch--custom"
                    aria-label={item.name}
                    onClick={(event) => onCustom((event.target as Element).classList.contains("swatch__dot"))}
                  >
                    <span className="swatch__dot" />
                  </button>
                );
              default:
                return null;
            }
          })}
        </div>
      ))}
    </div>
  );
}

import { IonIcon } from "@ionic/react";
import { chevronForward } from "ionicons/icons";
import { useSnackBar } from "../../widgets/snackBar";
import { TapRipple } from "../../widgets/TapRipple";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import type { RatioFigure, Tile, TileLook } from "./panelTiles";
import { canRun, runTile } from "./runTile";

export interface TileGridProps {
  tiles: readonly Tile[];
  /** "rows": two rows filled column by column that scroll sideways; otherwise four to a row. */
  layout?: "grid" | "rows";
  /** The tiles marked with a scroll hint show their arrow. */
  showScrollHint?: boolean;
  onScroll?(row: HTMLElement): void;
  className?: string;
}

/** A ratio's rectangle, at most 30 by 24. */
function RatioIcon({ figure }: { figure: RatioFigure }) {
  const width = Math.min(30, 24 * figure.ratio);
  return (
    <span
      className={`editor-tile__ratio${figure.dashed ? " editor-tile__ratio--dashed" : ""}`}
      aria-hidden="true"
      style={{ width, height: width / figure.ratio }}
    />
  );
}

const lookKey = (look: TileLook | undefined) =>
  look ? `${look.pressed ? 1 : 0}${look.slanted ? 1 : 0}${look.icon}` : "";

/** A panel's tiles: an icon above its label, each tile's action taken from its data. */
export function TileGrid({
  tiles,
  layout = "grid",
  showScrollHint = false,
  onScroll,
  className,
}: TileGridProps) {
  const store = useEditorStore();
  const tell = useSnackBar();
  // Compared as plain values, so the grid draws again only when a tile's look or use changes.
  const enabled = useEditorSelector(() => tiles.map((tile) => canRun(store, tile.action)));
  useEditorSelector((s) => tiles.map((tile) => lookKey(tile.look?.(s))));
  return (
    <div
      className={`editor-tiles editor-tiles--${layout}${className ? ` ${className}` : ""}`}
      onScroll={onScroll && ((event) => onScroll(event.currentTarget))}
    >
      {tiles.map((tile, index) => {
        const look = tile.look?.(store.state);
        const hint = showScrollHint && tile.scrollHint === true;
        return (
          <button
            key={tile.label}
            type="button"
            className={`editor-tile ion-activatable${hint ? " editor-tile--hint" : ""}`}
            disabled={!enabled[index]}
            aria-pressed={tile.look ? look?.pressed === true : undefined}
            onClick={() => runTile(store, tile.action, tell)}
          >
            {(!tile.look || look) && (
              <span className="editor-tile__figure">
                {typeof tile.icon === "string" || look ? (
                  <IonIcon
                    icon={look?.icon ?? (tile.icon as string)}
                    aria-hidden="true"
                    className={`editor-tile__icon${look?.slanted ? " editor-tile__icon--slanted" : ""}`}
                  />
                ) : (
                  <RatioIcon figure={tile.icon} />
                )}
                {hint && (
                  <IonIcon icon={chevronForward} aria-hidden="true" className="editor-tile__hint-arrow" />
                )}
              </span>
            )}
            <span className="editor-tile__label">{tile.label}</span>
            <TapRipple />
          </button>
        );
      })}
    </div>
  );
}

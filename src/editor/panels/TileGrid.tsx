import { IonIcon, IonRippleEffect } from "@ionic/react";
import { useSnackBar } from "../../widgets/snackBar";
import { useEditorStore } from "../store/hooks";
import type { Tile } from "./panelTiles";
import { canRun, runTile } from "./runTile";

/** Tiles of a panel: an icon above its label, four to a row. */
export function TileGrid({ tiles, onScroll }: { tiles: readonly Tile[]; onScroll?(row: HTMLElement): void }) {
  const store = useEditorStore();
  const tell = useSnackBar();
  return (
    <div className="editor-tiles" onScroll={onScroll && ((event) => onScroll(event.currentTarget))}>
      {tiles.map((tile) => {
        const enabled = canRun(store, tile.action);
        return (
          <button
            key={tile.label}
            type="button"
            className="editor-tile ion-activatable"
            disabled={!enabled}
            onClick={() => runTile(store, tile.action, tell)}
          >
            <IonIcon icon={tile.icon} aria-hidden="true" className="editor-tile__icon" />
            <span className="editor-tile__label">{tile.label}</span>
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}

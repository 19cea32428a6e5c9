import { Panel } from "../model/panelNumbers";
import { usePanelEntry } from "./panelEntry";
import { objectPanelTiles } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** An object panel's tiles, four to a row; Remove Product Background spreads its three over the row. */
export function ObjectPanelTiles() {
  const entry = usePanelEntry();
  return (
    <TileGrid
      tiles={objectPanelTiles[entry.number] ?? []}
      className={entry.number === Panel.removeProductBackground ? "editor-tiles--spread" : undefined}
    />
  );
}

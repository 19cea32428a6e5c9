import { usePanelEntry } from "./panelEntry";
import { objectPanelTiles } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** An object panel's tiles, four to a row. */
export function ObjectPanelTiles() {
  const entry = usePanelEntry();
  return <TileGrid tiles={objectPanelTiles[entry.number] ?? []} />;
}

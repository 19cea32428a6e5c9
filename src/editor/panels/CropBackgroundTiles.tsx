import { Panel } from "../model/panelNumbers";
import { objectPanelTiles } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** The seven ratio tiles, four and three, with labels that wrap. */
export const CropBackgroundTiles = () => (
  <TileGrid tiles={objectPanelTiles[Panel.cropBackground]} className="editor-tiles--crop" />
);

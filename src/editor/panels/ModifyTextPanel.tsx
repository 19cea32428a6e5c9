import { _scrollListener } from "../lifecycle/startup";
import { Panel } from "../model/panelNumbers";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { objectPanelTiles } from "./panelTiles";
import { TileGrid } from "./TileGrid";

/** The text tiles in two rows that scroll sideways; arrows show that there is more while at the start. */
export function ModifyTextPanel() {
  const store = useEditorStore();
  const atStart = useEditorSelector((s) => s.textMenuScrollAtStart);
  return (
    <TileGrid
      tiles={objectPanelTiles[Panel.modifyText]}
      layout="rows"
      showScrollHint={atStart}
      onScroll={(row) => _scrollListener(store, row)}
    />
  );
}

import { createContext, useContext } from "react";
import { type PanelEntry, panelFor } from "../model/panelNumbers";

/** The panel a body is drawn in. */
export const PanelEntryContext = createContext<PanelEntry>(panelFor(0));

export const usePanelEntry = (): PanelEntry => useContext(PanelEntryContext);

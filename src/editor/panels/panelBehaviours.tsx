import type { ComponentType } from "react";
import { eventBus, FontSizeBySlider } from "../../events";
import { opacityOffersDone, photoOpacityCancel, photoOpacityDone } from "../model/layerPanels";
import {
  objectPanelCancel,
  objectPanelDone,
  offersDone,
  subPanelCancel,
  subPanelDone,
} from "../model/panelActions";
import { Panel, type PanelEntry } from "../model/panelNumbers";
import { closeTextBackgroundOpacity, selectedTextLayers } from "../model/textPanels";
import type { _ToolsState } from "../model/toolsState";
import type { EditorStore } from "../store/EditorStore";
import { BackgroundColorPanel } from "./BackgroundColorPanel";
import { CropBackgroundTiles } from "./CropBackgroundTiles";
import { cropBackgroundCancel, cropBackgroundDone } from "./cropBackgroundSteps";
import { FontPanel } from "./FontPanel";
import { PhotoOpacityPanel, ProductRotatePanel } from "./LayerSliderPanels";
import { ModifyTextPanel } from "./ModifyTextPanel";
import { ObjectPanelTiles } from "./ObjectPanelTiles";
import { PhotoAdjustmentPanel } from "./PhotoAdjustmentPanel";
import { PhotoRotatePanel } from "./PhotoRotatePanel";
import { TextBackgroundControls } from "./TextBackgroundPanel";
import { TextColorPanel } from "./TextColorPanel";
import {
  FontSizePanel,
  TextBackgroundOpacity,
  TextBrightnessPanel,
  TextRotatePanel,
} from "./TextSliderPanels";

/** What a panel shows under its header and what its header's buttons do. */
export interface PanelBehaviour {
  /** The panel's controls; an object panel's tiles unless it says otherwise. */
  Body?: ComponentType;
  title?: string;
  done(state: _ToolsState, entry: PanelEntry): void;
  cancel(state: _ToolsState, entry: PanelEntry): void;
  offersDone(state: _ToolsState, entry: PanelEntry): boolean;
  /** Runs after Cancel's change, for what the views must be told. */
  afterCancel?(store: EditorStore): void;
  /** In place of `done` and `cancel`, for a panel whose work goes on after the tap (a crop). */
  onDone?(store: EditorStore): void;
  onCancel?(store: EditorStore): void;
  headerClassName?: string;
}

const objectPanel: PanelBehaviour = {
  Body: ObjectPanelTiles,
  done: objectPanelDone,
  cancel: objectPanelCancel,
  offersDone,
};

const subPanel: PanelBehaviour = { done: subPanelDone, cancel: subPanelCancel, offersDone };

const always = () => true;

/** The text background's controls offer Done at once; its opacity view has a Done and Cancel of its own. */
const textBackgroundControls: PanelBehaviour = {
  ...subPanel,
  Body: TextBackgroundControls,
  offersDone: always,
};
const textBackgroundOpacity: PanelBehaviour = {
  Body: TextBackgroundOpacity,
  title: "Background Opacity",
  done: (state) => closeTextBackgroundOpacity(state, true),
  cancel: (state) => closeTextBackgroundOpacity(state, false),
  offersDone: always,
  headerClassName: "editor-panel__header--opacity",
};

/** Panels that differ from the rule for their kind, by panel number. */
const panelBehaviours: Readonly<Record<number, PanelBehaviour | ((state: _ToolsState) => PanelBehaviour)>> = {
  [Panel.modifyText]: { ...objectPanel, Body: ModifyTextPanel },
  [Panel.font]: { ...subPanel, Body: FontPanel },
  [Panel.fontSize]: {
    ...subPanel,
    Body: FontSizePanel,
    // The texts take back the boxes they had, which only their views hold.
    afterCancel: (store) => {
      for (const layer of selectedTextLayers(store.state))
        eventBus.fire(new FontSizeBySlider(layer._newFontSizeValue));
    },
  },
  [Panel.textColor]: { ...subPanel, Body: TextColorPanel },
  [Panel.textRotate]: { ...subPanel, Body: TextRotatePanel },
  [Panel.textBrightness]: { ...subPanel, Body: TextBrightnessPanel },
  [Panel.textBackground]: (state) =>
    state.textBackgroundOpacityOpen ? textBackgroundOpacity : textBackgroundControls,
  [Panel.backgroundColor]: { ...subPanel, Body: BackgroundColorPanel },
  [Panel.photoRotate]: { ...subPanel, Body: PhotoRotatePanel },
  [Panel.photoContrast]: { ...subPanel, Body: PhotoAdjustmentPanel },
  [Panel.photoBrightness]: { ...subPanel, Body: PhotoAdjustmentPanel },
  [Panel.photoSaturation]: { ...subPanel, Body: PhotoAdjustmentPanel },
  // Marks the object panels of the kinds it changed, and offers Done while a sticker waits for its own.
  [Panel.photoOpacity]: {
    Body: PhotoOpacityPanel,
    done: photoOpacityDone,
    cancel: photoOpacityCancel,
    offersDone: opacityOffersDone,
  },
  [Panel.rotateProduct]: { ...subPanel, Body: ProductRotatePanel },
  [Panel.cropBackground]: {
    ...objectPanel,
    Body: CropBackgroundTiles,
    onDone: cropBackgroundDone,
    onCancel: cropBackgroundCancel,
  },
};

/** How the panel a number names behaves now. */
export function panelBehaviourFor(entry: PanelEntry, state: _ToolsState): PanelBehaviour {
  const own = panelBehaviours[entry.number];
  if (own) return typeof own === "function" ? own(state) : own;
  return entry.kind === "sub" ? subPanel : objectPanel;
}

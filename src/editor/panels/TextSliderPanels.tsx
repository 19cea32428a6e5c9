import { IonIcon } from "@ionic/react";
import { moonOutline, sunnyOutline } from "ionicons/icons";
import { TEXT_BRIGHTNESS_SLIDER, TEXT_ROTATE_SLIDER } from "../model/sliderValues";
import { applyTextBrightness, applyTextRotation } from "../model/textPanels";
import type { _ToolsState } from "../model/toolsState";
import { PanelSlider } from "./PanelSlider";

const readRotation = (state: _ToolsState) => state.rotateDegree;
const readBrightness = (state: _ToolsState) => state.textBrightnessValue;

/** The turn of the selected texts, from -180 to 180 whole degrees, upright in the middle. */
export function TextRotatePanel() {
  return (
    <div className="editor-slider-panel">
      <PanelSlider
        label="Rotation"
        range={TEXT_ROTATE_SLIDER}
        read={readRotation}
        apply={applyTextRotation}
        centred
        stateTrackColor
        start={<span className="panel-slider__caption">-180°</span>}
        end={<span className="panel-slider__caption">180°</span>}
      />
    </div>
  );
}

/** How strongly the selected texts show, from invisible to full. */
export function TextBrightnessPanel() {
  return (
    <div className="editor-slider-panel editor-slider-panel--narrow">
      <PanelSlider
        label="Brightness"
        range={TEXT_BRIGHTNESS_SLIDER}
        read={readBrightness}
        apply={applyTextBrightness}
        centred
        stateTrackColor
        start={<IonIcon icon={moonOutline} aria-hidden="true" className="panel-slider__icon" />}
        end={<IonIcon icon={sunnyOutline} aria-hidden="true" className="panel-slider__icon" />}
      />
    </div>
  );
}

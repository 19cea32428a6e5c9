import { IonIcon } from "@ionic/react";
import { moonOutline, sunnyOutline } from "ionicons/icons";
import { eventBus, FontSizeBySlider } from "../../events";
import {
  FONT_SIZE_SLIDER,
  sliderLabel,
  TEXT_BACKGROUND_OPACITY_SLIDER,
  TEXT_BRIGHTNESS_SLIDER,
  TEXT_ROTATE_SLIDER,
} from "../model/sliderValues";
import {
  applyFontSize,
  applyTextBackgroundOpacity,
  applyTextBrightness,
  applyTextRotation,
} from "../model/textPanels";
import type { _ToolsState } from "../model/toolsState";
import { SliderPanel, type SliderPanelProps } from "./SliderPanel";

const caption = (text: string) => <span className="panel-slider__caption">{text}</span>;

/** The 21 font sizes from 10 to 300, the size shown above the knob while it is held. */
const fontSize: SliderPanelProps = {
  label: "Font size",
  className: "panel-slider--font-size",
  range: FONT_SIZE_SLIDER,
  read: (state: _ToolsState) => state.fontSizeValue,
  // Each changed text's view is told to take the box the size gave its layer.
  apply: (state, size) => {
    for (const _layer of applyFontSize(state, size)) eventBus.fire(new FontSizeBySlider(size));
  },
  ticks: true,
  pin: sliderLabel,
  start: <span className="panel-slider__glyph panel-slider__glyph--small">A</span>,
  end: <span className="panel-slider__glyph panel-slider__glyph--large">A</span>,
};

/** The turn of the selected texts, from -180 to 180 whole degrees, upright in the middle. */
const rotation: SliderPanelProps = {
  label: "Rotation",
  range: TEXT_ROTATE_SLIDER,
  read: (state) => state.rotateDegree,
  apply: applyTextRotation,
  centred: true,
  stateTrackColor: true,
  start: caption("-180°"),
  end: caption("180°"),
};

/** How strongly the selected texts show, from invisible to full. */
const brightness: SliderPanelProps = {
  label: "Brightness",
  range: TEXT_BRIGHTNESS_SLIDER,
  read: (state) => state.textBrightnessValue,
  apply: applyTextBrightness,
  centred: true,
  stateTrackColor: true,
  narrow: true,
  start: <IonIcon icon={moonOutline} aria-hidden="true" className="panel-slider__icon" />,
  end: <IonIcon icon={sunnyOutline} aria-hidden="true" className="panel-slider__icon" />,
};

/** The opacity of the box behind the texts, from 0 to 1. */
const backgroundOpacity: SliderPanelProps = {
  label: "Background opacity",
  range: TEXT_BACKGROUND_OPACITY_SLIDER,
  read: (state) => state.newTextBackgroundOpacity,
  apply: applyTextBackgroundOpacity,
  stateTrackColor: true,
  narrow: true,
  start: caption("0"),
  end: caption("1"),
};

export const FontSizePanel = () => <SliderPanel {...fontSize} />;
export const TextRotatePanel = () => <SliderPanel {...rotation} />;
export const TextBrightnessPanel = () => <SliderPanel {...brightness} />;
export const TextBackgroundOpacity = () => <SliderPanel {...backgroundOpacity} />;

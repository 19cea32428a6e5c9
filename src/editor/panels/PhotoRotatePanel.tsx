/*
 * Draws a stepped slider for the background's rotation with a mirror button on each side. Slider
 * moves reach the editor state through PanelSlider's per-frame writer, while a button tap changes
 * it directly with setState.
 */
import { IonIcon } from "@ionic/react";
import { swapHorizontalOutline, swapVerticalOutline } from "ionicons/icons";
import { applyBackgroundRotation, type FlipAxis, flipBackground } from "../model/backgroundPanels";
import { BACKGROUND_ROTATE_SLIDER } from "../model/sliderValues";
import { useEditorStore } from "../store/hooks";
import { PanelSlider } from "./PanelSlider";

/**
 * Typed as a Record over FlipAxis, so an axis added to that type fails to compile until it has a
 * label and an icon here.
 */
const flips: Record<FlipAxis, { label: string; icon: string }> = {
  horizontal: { label: "Horizontal", icon: swapHorizontalOutline },
  vertical: { label: "Vertical", icon: swapVerticalOutline },
};

function FlipButton({ axis }: { axis: FlipAxis }) {
  const store = useEditorStore();
  const { label, icon } = flips[axis];
  return (
    <button
      type="button"
      className="photo-rotate__flip"
      onClick={() => store.setState((state) => flipBackground(state, axis))}
    >
      <IonIcon icon={icon} aria-hidden="true" className="photo-rotate__icon" />
      <span>{label}</span>
    </button>
  );
}

/** The background's quarter turns, between the two mirrors. */
export function PhotoRotatePanel() {
  // The centred slider fills its track from the middle of the range, so a turn either way grows
  // outwards from there.
  return (
    <div className="photo-rotate">
      <FlipButton axis="horizontal" />
      <PanelSlider
        label="Background rotation"
        className="panel-slider--quarter-turns"
        range={BACKGROUND_ROTATE_SLIDER}
        read={(state) => state.backgroundRotation}
        apply={applyBackgroundRotation}
        centred
        stateTrackColor
        ticks
      />
      <FlipButton axis="vertical" />
    </div>
  );
}

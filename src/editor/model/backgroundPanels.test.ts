/*
 * Checks what the background panels' functions write into a tools state, and what the look
 * functions then make of the turn and flips. Each case builds its own state, because slider
 * values, button presses and colours are applied to it in place. Turn and mirrors are followed as
 * far as the CSS transform, brightness as far as its slider label and printed line. Cases also
 * cover the flags that let a panel offer Done, and isDirectClose, which is false while the post is
 * unsaved.
 */
import { describe, expect, it, vi } from "vitest";
import { backgroundTransform, shownMirror } from "./backgroundLook";
import {
  applyBackgroundRotation,
  applyPhotoAdjustment,
  brightnessFloor,
  changeTemplateBackgroundColor,
  type FlipAxis,
  flipBackground,
  photoAdjustmentFor,
} from "./backgroundPanels";
import { Panel } from "./panelNumbers";
import { BLUE_ACCENT, sliderLabel } from "./sliderValues";
import { createToolsState } from "./toolsState";

const photoEditor = () => createToolsState({ path: "photo.png" });

describe("the background's turn and mirrors", () => {
  it.each([
    { slider: 0, buttons: [], mirror: "none", turn: 0, layers: 0, transform: "" },
    { slider: 90, buttons: [], mirror: "none", turn: 90, layers: -90, transform: "rotate(90deg)" },
    {
      slider: 180,
      buttons: ["vertical"],
      mirror: "vertical",
      turn: 180,
      layers: -180,
      transform: "scaleY(-1) rotate(180deg)",
    },
    {
      slider: 270,
      buttons: ["horizontal"],
      mirror: "horizontal",
      turn: 270,
      layers: -270,
      transform: "scaleX(-1) rotate(270deg)",
    },
    // A whole turn is kept as 360 and drawn unturned.
    { slider: 360, buttons: [], mirror: "none", turn: 360, layers: -360, transform: "" },
    // Only the axis pressed last shows; pressing "Vertical" again switches its mirror off.
    {
      slider: 0,
      buttons: ["vertical", "horizontal"],
      mirror: "horizontal",
      turn: 0,
      layers: 0,
      transform: "scaleX(-1)",
    },
    {
      slider: 90,
      buttons: ["vertical", "horizontal", "vertical"],
      mirror: "none",
      turn: 90,
      layers: -90,
      transform: "rotate(90deg)",
    },
    { slider: 0, buttons: ["horizontal", "horizontal"], mirror: "none", turn: 0, layers: 0, transform: "" },
  ] as Array<{
    slider: number;
    /**
     * The cast types the buttons as FlipAxis; inferred from the literals they would be plain
     * strings, which flipBackground does not accept.
     */
    buttons: FlipAxis[];
    mirror: string;
    turn: number;
    layers: number;
    transform: string;
  }>)(
    "slider $slider, buttons $buttons: mirror $mirror, turn $turn, picture layers $layers",
    ({ slider, buttons, mirror, turn, layers, transform }) => {
      const state = photoEditor();
      applyBackgroundRotation(state, slider);
      // Each press toggles its own axis and marks it as the last one. For vertical, horizontal,
      // vertical the vertical flip goes 0, 1, 0 while horizontal stays at 1, yet the mirror is
      // "none" because only the last axis is looked at.
      for (const axis of buttons) flipBackground(state, axis);
      expect(shownMirror(state.backgroundFlips)).toBe(mirror);
      // Below 90 both turns are a literal 0. Negating a slider value of 0 would give -0, which
      // toEqual tells apart from 0.
      expect([state.backgroundRotation, state.imageLayerRotation]).toEqual([turn, layers]);
      expect(backgroundTransform(state.backgroundRotation, state.backgroundFlips)).toBe(transform);
    },
  );

  it("a drag or a flip offers Done, colours the track blue accent and leaves the post unsaved", () => {
    const dragged = photoEditor();
    applyBackgroundRotation(dragged, 90);
    const flipped = photoEditor();
    flipBackground(flipped, "vertical");
    for (const state of [dragged, flipped]) {
      expect(state.toolMenu.background.rotate).toBe(true);
      expect(state.toolMenu.isDirectClose).toBe(false);
    }
    // Only the slider writes the track colour; flipBackground leaves it alone, so the flipped
    // state is not checked for it.
    expect(dragged.sliderTrackColor).toBe(BLUE_ACCENT);
  });
});

describe("the colour adjustments", () => {
  // The lookup gives undefined for a panel that is not in photoAdjustments; the assertion holds
  // because only brightness, contrast and saturation are asked for here.
  const adjustment = (panel: number) => photoAdjustmentFor(panel)!;

  it.each([
    [-1.0, -0.7],
    [-0.9, -0.7],
    [-0.8, -0.7],
    [-0.7, -0.7],
    [-0.6, -0.6],
    [1.0, 1.0],
  ])("brightness %s is kept as %s", (moved, kept) => {
    // Brightness is the one adjustment marked as printed, so each move logs a line; the mock keeps
    // those out of the test output.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // The floor is a maximum with -0.7: -0.8 is raised to -0.7, while -0.6 is already above it and
    // stays.
    expect(brightnessFloor(moved)).toBe(kept);
    const state = photoEditor();
    applyPhotoAdjustment(state, adjustment(Panel.photoBrightness), moved);
    expect(state.backgroundAdjustments.brightness).toBe(kept);
    expect(sliderLabel(state.backgroundAdjustments.brightness)).toBe(kept.toFixed(1));
  });

  it.each([Panel.photoContrast, Panel.photoSaturation])(
    "panel %d keeps -1.0 and 1.0 as they are",
    (panel) => {
      const state = photoEditor();
      const { field } = adjustment(panel);
      // Contrast and saturation keep the slider's value as moved, so -1.0 must pass here; a floor
      // shared by all three sliders would break this case.
      applyPhotoAdjustment(state, adjustment(panel), -1.0);
      expect(state.backgroundAdjustments[field]).toBe(-1.0);
      applyPhotoAdjustment(state, adjustment(panel), 1.0);
      expect(state.backgroundAdjustments[field]).toBe(1.0);
    },
  );

  it("a change sets only its own panel's flag and value, and the brightness prints each value moved to", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const state = photoEditor();
    applyPhotoAdjustment(state, adjustment(Panel.photoBrightness), -1.0);
    applyPhotoAdjustment(state, adjustment(Panel.photoContrast), 0.3);
    expect(state.backgroundAdjustments).toEqual({ brightness: -0.7, contrast: 0.3, saturation: 0 });
    expect(state.toolMenu.background).toMatchObject({ brightness: true, contrast: true, saturation: false });
    expect(state.toolMenu.isDirectClose).toBe(false);
    // The line is printed from the slider's value before the floor is applied, so it says -1.0
    // although -0.7 is kept. The contrast move prints nothing, which leaves a single line.
    expect(log.mock.calls.map(([line]) => line)).toEqual(["lowerValue -1.0"]);
  });
});

it("a swatch or picker colour tints the background with its alpha, offers Done and leaves the post unsaved", () => {
  const state = photoEditor();
  // The alpha 0x33 is 51 of 255, a fifth opaque; the whole number has to come back unchanged, not
  // forced to full opacity.
  changeTemplateBackgroundColor(state, 0x33f44336);
  expect(state.backgroundTint).toBe(0x33f44336);
  expect(state.toolMenu.background_template_color.background_color).toBe(true);
  expect(state.toolMenu.isDirectClose).toBe(false);
});

/*
 * Renders the bottom bar over stored preferences and checks which tabs can be tapped, which
 * position is highlighted, and what a tap does to the store and the parent. Preferences are stored
 * before rendering because the bar reads its language when it mounts. Colours are read from inline
 * styles and compared with the bar's constants in rgb form.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventBus, selectedFooterTabs } from "../../events";
import { openPrefs, PrefKeys } from "../../prefs";
import { storeWith } from "../testing/storeWith";
import {
  BOTTOM_BAR_IDLE,
  BOTTOM_BAR_IDLE_LABEL,
  BOTTOM_BAR_SELECTED,
  BOTTOM_BAR_SELECTED_LABEL,
  bottomBarItems,
} from "./bottomBarItems";
import { CircularNotchedRectangleTqv } from "./CircularNotchedRectangleTqv";
import { FABBottomAppBar } from "./FABBottomAppBar";

const stored = (language?: string, quote?: string) => storeWith({ language, quote });

async function renderBar(language: string | undefined) {
  const onTabSelected = vi.fn();
  render(
    <FABBottomAppBar
      items={bottomBarItems(language)}
      selectedColor={BOTTOM_BAR_SELECTED}
      notchedShape={new CircularNotchedRectangleTqv()}
      onTabSelected={onTabSelected}
    />,
  );
  // The bar sets its language only after the preferences have opened. Waiting for them inside
  // `act` lets that update land; until then the gap sits where English puts it.
  await act(() => openPrefs().then(() => undefined));
  return onTabSelected;
}

const tabNames = () => [...document.querySelectorAll("[data-tab]")].map((el) => el.getAttribute("data-tab"));
/**
 * A tappable tab carries its label colour on an inner span, while the gap carries it on the
 * element itself.
 */
const colourOf = (name: string) =>
  (document.querySelector(`[data-tab=${name}]`)?.matches("button")
    ? document.querySelector<HTMLElement>(`[data-tab=${name}] span`)
    : document.querySelector<HTMLElement>(`[data-tab=${name}]`)
  )?.style.color;
/**
 * Gives undefined for the gap, which has no icon.
 */
const iconColourOf = (name: string) =>
  document.querySelector<SVGElement>(`[data-tab=${name}] svg.inline-icon`)?.style.color;
/**
 * The DOM reports a hex colour as rgb, so the constants are converted the same way: #102030
 * becomes rgb(16, 32, 48). Needs six hex digits.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe("FABBottomAppBar", () => {
  beforeEach(() => stored());

  it.each([
    ["English", ["Home", "Business", "Create", "Wizard", "Profile"]],
    ["Spanish", ["Home", "Create", "Profile"]],
    [undefined, ["Home", "Create", "Profile"]],
  ])("lays out the tabs for %s with the Create gap not tappable", async (language, names) => {
    // The same language goes to the store and to the items: the gap's position comes from the
    // first, the tabs from the second.
    stored(language);
    await renderBar(language);
    expect(tabNames()).toEqual(names);
    expect(screen.queryByRole("button", { name: "Create" })).toBeNull();
    expect(screen.getAllByRole("button")).toHaveLength(names.length - 1);
  });

  it("highlights the position that selectedFooterTabs names", async () => {
    stored("English");
    await renderBar("English");
    expect(colourOf("Home")).toBe(rgb(BOTTOM_BAR_SELECTED_LABEL));
    expect(iconColourOf("Home")).toBe(rgb(BOTTOM_BAR_SELECTED));

    // Position 2 is the gap in the English layout. It cannot be tapped, so only the event can
    // highlight it.
    await act(async () => eventBus.fire(new selectedFooterTabs(2)));
    expect(colourOf("Create")).toBe(rgb(BOTTOM_BAR_SELECTED_LABEL));
    for (const name of ["Home", "Business", "Wizard", "Profile"]) {
      expect(colourOf(name)).toBe(rgb(BOTTOM_BAR_IDLE_LABEL));
      expect(iconColourOf(name)).toBe(rgb(BOTTOM_BAR_IDLE));
    }

    await act(async () => eventBus.fire(new selectedFooterTabs(1)));
    expect(screen.getByRole("button", { name: "Business" })).toHaveAttribute("aria-current", "page");
    expect(colourOf("Create")).toBe(rgb(BOTTOM_BAR_IDLE_LABEL));
  });

  it("drops the stored caption on every tap, also of the selected tab, and reports the position", async () => {
    stored("Spanish", "a caption");
    const onTabSelected = await renderBar("Spanish");
    // Home is already selected at position 0, which makes this the repeated tap.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    // The tap opens the preferences before it reports, so the callback comes after the click has
    // returned.
    await vi.waitFor(() => expect(onTabSelected).toHaveBeenCalledWith(0));
    expect((await openPrefs()).has(PrefKeys.quote)).toBe(false);

    // Puts a caption back so that the second tap has one to drop.
    void (await openPrefs()).setString(PrefKeys.quote, "another");
    fireEvent.click(screen.getByRole("button", { name: "Profile" }));
    // Profile is position 2 here because the Spanish layout has three tabs.
    await vi.waitFor(() => expect(onTabSelected).toHaveBeenLastCalledWith(2));
    expect((await openPrefs()).has(PrefKeys.quote)).toBe(false);
    expect(screen.getByRole("button", { name: "Profile" })).toHaveAttribute("aria-current", "page");
  });
});

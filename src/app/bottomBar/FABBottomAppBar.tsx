/*
 * Draws the bottom bar as an SVG outline with a row of tabs over it, and keeps the selected
 * position. A tap moves the selection, drops the stored caption and tells the parent; a bus event
 * only moves the selection. The stored language decides which position is the gap, while the tabs
 * come from the parent, so both must follow the same language. The measured width feeds the
 * outline, which keeps the notch centred when the bar is resized.
 */
import { useEffect, useRef, useState } from "react";
import { eventBus, selectedFooterTabs } from "../../events";
import { openPrefs, PrefKeys } from "../../prefs";
import { InlineIcon } from "../../widgets/InlineIcon";
import { TapRipple } from "../../widgets/TapRipple";
import {
  BOTTOM_BAR_IDLE,
  BOTTOM_BAR_IDLE_LABEL,
  BOTTOM_BAR_SELECTED_LABEL,
  type FABBottomAppBarItem,
  gapPosition,
  tabIcons,
} from "./bottomBarItems";
import { type CircularNotchedRectangleTqv, toSvgPath } from "./CircularNotchedRectangleTqv";
import "./FABBottomAppBar.css";

export const BOTTOM_BAR_HEIGHT = 90;
/** The floating button's diameter and the room the notch leaves around it. */
export const FAB_SIZE = 56;
const NOTCH_MARGIN = 10;

export interface FABBottomAppBarProps {
  items: FABBottomAppBarItem[];
  selectedColor: string;
  notchedShape: CircularNotchedRectangleTqv;
  /**
   * Called after the preferences have opened, also when the tapped tab is already selected, but
   * not for a selection made by a bus event.
   */
  onTabSelected: (position: number) => void;
}

/**
 * Returns a ref to attach and the element's width. The fallback holds until a width above zero is
 * measured, and again whenever the element shrinks to zero.
 */
function useWidth(fallback: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(fallback);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (element.clientWidth > 0) setWidth(element.clientWidth);
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth || fallback));
    observer.observe(element);
    return () => observer.disconnect();
  }, [fallback]);
  return [ref, width] as const;
}

/** The notched bottom bar: the main tabs and the "Create" gap under the floating button. */
export function FABBottomAppBar({ items, selectedColor, notchedShape, onTabSelected }: FABBottomAppBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Assumed until the store has opened. With no stored language the effect below sets an empty
  // string, whereas a tap keeps the current value.
  const [userLanguage, setUserLanguage] = useState("English");
  const [ref, width] = useWidth(390);
  const mounted = useRef(true);

  useEffect(() => {
    // Strict mode runs the cleanup and then the effect again on the same ref; without this line
    // the flag would stay false and updates would be ignored.
    mounted.current = true;
    void openPrefs().then((store) => {
      if (mounted.current) setUserLanguage(store.getString(PrefKeys.language) ?? "");
    });
    const subscription = eventBus.on(selectedFooterTabs, (event) => {
      if (mounted.current) setSelectedIndex(event.position);
    });
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, []);

  const tap = async (position: number) => {
    const store = await openPrefs();
    // Read again on each tap, so the gap follows a language changed since mounting.
    const language = store.getString(PrefKeys.language);
    // The caption waiting for the editor is dropped on every tab tap.
    void store.remove(PrefKeys.quote);
    // The bar may have gone while the preferences opened. The caption is dropped even then, but
    // the parent is not called.
    if (!mounted.current) return;
    if (language !== undefined) setUserLanguage(language);
    setSelectedIndex(position);
    onTabSelected(position);
  };

  const centre = width / 2;
  // 56 / 2 + 10 = 38, so the notch is cut for a box 76 wide and centred on the bar's top edge. At
  // a width of 390 it runs from x = 157 to 233 and from y = -38 to 38.
  const reach = FAB_SIZE / 2 + NOTCH_MARGIN;
  const outline = toSvgPath(
    notchedShape.getOuterPath(
      { left: 0, top: 0, right: width, bottom: BOTTOM_BAR_HEIGHT },
      { left: centre - reach, top: -reach, right: centre + reach, bottom: reach },
    ),
  );
  const gap = gapPosition(userLanguage);

  return (
    <div className="fab-bottom-bar" ref={ref} style={{ height: BOTTOM_BAR_HEIGHT }}>
      <svg
        className="fab-bottom-bar-shape"
        width={width}
        height={BOTTOM_BAR_HEIGHT}
        viewBox={`0 0 ${width} ${BOTTOM_BAR_HEIGHT}`}
        aria-hidden="true"
      >
        <path d={outline} />
      </svg>
      <nav className="fab-bottom-bar-row" aria-label="Main tabs">
        {items.map((item, position) => {
          const selected = position === selectedIndex;
          const color = selected ? selectedColor : BOTTOM_BAR_IDLE;
          const labelColor = selected ? BOTTOM_BAR_SELECTED_LABEL : BOTTOM_BAR_IDLE_LABEL;
          // The gap has no tap handler, yet it keeps its position in the count, so tabs after it
          // report their index in `items`. Its label can still take the selected colour.
          if (position === gap) {
            return (
              <div
                key={item.iconKey}
                className="fab-bottom-bar-gap"
                data-tab={item.text}
                style={{ color: labelColor }}
              >
                {item.text}
              </div>
            );
          }
          // A key without icons still gives a working tab, with its label alone.
          const icons = tabIcons[item.iconKey];
          return (
            <button
              type="button"
              key={item.iconKey}
              className="fab-bottom-bar-tab ion-activatable"
              data-tab={item.text}
              aria-current={selected ? "page" : undefined}
              onClick={() => void tap(position)}
            >
              {icons && <InlineIcon icon={selected ? icons.selected : icons.idle} style={{ color }} />}
              <span style={{ color: labelColor }}>{item.text}</span>
              <TapRipple />
            </button>
          );
        })}
      </nav>
    </div>
  );
}

import { type CSSProperties, type ReactNode, useId, useReducer, useRef } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { bounceIn, cssLinearEasing, elasticOut } from "./curves";
import { initialTabSelection, tabSelectionReducer } from "./tabSelection";
import "./VerticalTabs.css";

export interface VerticalTabsProps {
  /** One per tab: a label text, or a view that takes the label's place. */
  tabItems: readonly ReactNode[];
  /** One page per tab, in the same order. */
  pages: readonly ReactNode[];
  /** Width of the tab column: pixels, or any CSS length. */
  tabColumnWidth: number | string;
  /** How long a tab tap takes to move the pages, in milliseconds. */
  pageAnimationDuration?: number;
}

const PAGE_EASING = cssLinearEasing(bounceIn, 64);
const DOT_STYLE = { "--vertical-tab-dot-easing": cssLinearEasing(elasticOut()) } as CSSProperties;
const EASING_PROPERTY = "--swiper-wrapper-transition-timing-function";

/** A column of tabs beside swipeable pages; a tap on a tab moves the pages, a swipe moves the tab. */
export function VerticalTabs({
  tabItems,
  pages,
  tabColumnWidth,
  pageAnimationDuration = 500,
}: VerticalTabsProps) {
  const [selection, dispatch] = useReducer(tabSelectionReducer, initialTabSelection);
  const swiper = useRef<SwiperInstance | null>(null);
  const baseId = useId();

  const onTabTap = (index: number) => {
    dispatch({ type: "tap", index });
    const pager = swiper.current;
    if (!pager) return;
    // Only a tap's page change uses the bounce; a swipe settles with the usual easing.
    pager.el.style.setProperty(EASING_PROPERTY, PAGE_EASING);
    pager.slideTo(index, pageAnimationDuration);
  };

  return (
    <div className="vertical-tabs" style={DOT_STYLE}>
      <div
        className="vertical-tabs-column"
        role="tablist"
        aria-orientation="vertical"
        style={{ width: tabColumnWidth }}
      >
        {tabItems.map((item, index) => {
          const selected = index === selection.selected;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; their items may repeat
              key={index}
              type="button"
              role="tab"
              id={`${baseId}-tab-${index}`}
              aria-selected={selected}
              aria-controls={`${baseId}-page-${index}`}
              className="vertical-tab"
              onClick={() => onTabTap(index)}
            >
              <span
                className="vertical-tab-dot"
                key={selected ? selection.serial : "idle"}
                aria-hidden="true"
              />
              <span className="vertical-tab-label">{item}</span>
            </button>
          );
        })}
      </div>
      <Swiper
        className="vertical-tabs-pages"
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => dispatch({ type: "pageChanged", page: instance.activeIndex })}
        onTransitionEnd={(instance) => instance.el.style.removeProperty(EASING_PROPERTY)}
      >
        {pages.map((page, index) => (
          <SwiperSlide
            // biome-ignore lint/suspicious/noArrayIndexKey: one slide per tab position
            key={index}
            id={`${baseId}-page-${index}`}
            role="tabpanel"
            aria-labelledby={`${baseId}-tab-${index}`}
          >
            {page}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

import { useEffect, useRef } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { CategoryGrid } from "./CategoryGrid";

export interface CategoryPagesProps {
  personalCategories: readonly unknown[];
  businessCategories: readonly unknown[];
  tabIndex: number;
  onTabChanged(index: number): void;
  onTileTap(item: unknown): void;
}

/**
 * The grid pages under the switch, one per tab; a swipe changes the tab, and the pages cannot be
 * swiped while there is no Business page to go to. The page shown sets the height.
 */
export function CategoryPages({
  personalCategories,
  businessCategories,
  tabIndex,
  onTabChanged,
  onTileTap,
}: CategoryPagesProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const frame = useRef<HTMLDivElement>(null);
  const hasBusiness = businessCategories.length > 0;

  useEffect(() => {
    const pager = swiper.current;
    if (pager && pager.activeIndex !== tabIndex) pager.slideTo(tabIndex);
  }, [tabIndex]);

  // The grids lay themselves out after they measure their width; follow their height.
  useEffect(() => {
    const target = frame.current;
    if (!target || typeof ResizeObserver === "undefined") return;
    let pending = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => swiper.current?.updateAutoHeight(0));
    });
    for (const grid of target.querySelectorAll(".category-grid")) observer.observe(grid);
    return () => {
      cancelAnimationFrame(pending);
      observer.disconnect();
    };
  }, []);

  const pages = hasBusiness ? [personalCategories, businessCategories] : [personalCategories];
  return (
    <div ref={frame} className="home-grid-pages">
      <Swiper
        autoHeight
        allowTouchMove={hasBusiness}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => onTabChanged(instance.activeIndex)}
      >
        {pages.map((items, index) => (
          <SwiperSlide
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab position
            key={index}
            id={`home-tab-page-${index}`}
            role={hasBusiness ? "tabpanel" : undefined}
            aria-labelledby={hasBusiness ? `home-tab-${index}` : undefined}
            inert={index !== tabIndex}
          >
            <CategoryGrid items={items} variant="home" onTileTap={onTileTap} />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}

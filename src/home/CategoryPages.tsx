import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CategoryGrid } from "./CategoryGrid";

export interface CategoryPagesProps {
  personalCategories: readonly unknown[];
  businessCategories: readonly unknown[];
  tabIndex: number;
  onTabChanged(index: number): void;
  onTileTap(item: unknown): void;
}

/** Embla's own measure of a page change's length: about 300 ms. */
const PAGE_DURATION = 10;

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
  const hasBusiness = businessCategories.length > 0;
  const [emblaRef, api] = useEmblaCarousel({
    watchDrag: hasBusiness,
    align: "start",
    duration: PAGE_DURATION,
  });
  const frame = useRef<HTMLDivElement | null>(null);
  const viewport = useCallback(
    (element: HTMLDivElement | null) => {
      frame.current = element;
      emblaRef(element);
    },
    [emblaRef],
  );
  const shown = useRef(tabIndex);
  shown.current = tabIndex;
  const [firstShown] = useState(tabIndex);

  // The frame is as high as the page shown; the other one may be longer or shorter.
  const fitHeight = useCallback(() => {
    const pages = frame.current?.querySelectorAll<HTMLElement>(".home-grid-page");
    const page = pages?.[shown.current];
    if (frame.current && page) frame.current.style.height = `${page.offsetHeight}px`;
  }, []);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== tabIndex) api.scrollTo(tabIndex);
  }, [api, tabIndex]);

  useEffect(() => {
    if (!api) return;
    const select = () => onTabChanged(api.selectedScrollSnap());
    api.on("select", select);
    return () => {
      api.off("select", select);
    };
  }, [api, onTabChanged]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page shown takes its height
  useLayoutEffect(fitHeight, [tabIndex, fitHeight]);

  // The grids lay themselves out after they measure their width; follow their height.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a Business page that comes is watched too
  useEffect(() => {
    const target = frame.current;
    if (!target || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fitHeight);
    for (const page of target.querySelectorAll(".home-grid-page")) observer.observe(page);
    return () => observer.disconnect();
  }, [fitHeight, hasBusiness]);

  const pages = hasBusiness ? [personalCategories, businessCategories] : [personalCategories];
  return (
    <div ref={viewport} className="home-grid-pages">
      <div className="home-grid-track">
        {pages.map((items, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab position
            key={index}
            id={`home-tab-page-${index}`}
            className={index === tabIndex ? "home-grid-page home-grid-page-current" : "home-grid-page"}
            {...(hasBusiness ? { role: "tabpanel", "aria-labelledby": `home-tab-${index}` } : {})}
            inert={index !== tabIndex}
          >
            <CategoryGrid
              items={items}
              variant="home"
              offScreen={index !== firstShown}
              onTileTap={onTileTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

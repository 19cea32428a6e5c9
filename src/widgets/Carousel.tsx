import Autoplay from "embla-carousel-autoplay";
import useEmblaCarousel from "embla-carousel-react";
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from "react";
import { useRoute } from "../navigation";
import "./Carousel.css";

export interface CarouselProps {
  /** One page per slide, in order. */
  slides: readonly ReactNode[];
  /** How many pages the track shows at once; the current page is centred, its neighbours peek in. */
  slidesPerView: number;
  /** Endless: after the last page comes the first again. */
  loop: boolean;
  /** A page every so many milliseconds; none: the pages move only under a finger. */
  autoplayMs?: number;
  /** The track's own class (its size and place). */
  className?: string;
  /** The class of every page's frame (its look); the current page's has `carousel-slide-current` too. */
  slideClassName?: string;
  onIndexChanged?(index: number): void;
}

/**
 * Embla's duration is a number of its own: at 24 its ease-out (fast out, slow in) brings a page to
 * rest within a pixel in about 800 ms.
 */
const PAGE_DURATION = 24;

/**
 * A row of pages that snap into place under a finger. With autoplay it turns a page at the given
 * pace, holds while a finger is on it, and holds while its page is covered by another route.
 * A tap on a page reaches its content; a drag does not.
 */
export function Carousel({
  slides,
  slidesPerView,
  loop,
  autoplayMs,
  className,
  slideClassName,
  onIndexChanged,
}: CarouselProps) {
  const { isTop } = useRoute();
  const plugins = useMemo(
    () =>
      autoplayMs === undefined
        ? []
        : [Autoplay({ delay: autoplayMs, stopOnInteraction: false, playOnInit: false })],
    [autoplayMs],
  );
  const [viewport, api] = useEmblaCarousel(
    { loop, align: "center", containScroll: false, duration: PAGE_DURATION },
    plugins,
  );
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!api) return;
    const select = () => {
      const index = api.selectedScrollSnap();
      setCurrent(index);
      onIndexChanged?.(index);
    };
    api.on("select", select);
    return () => {
      api.off("select", select);
    };
  }, [api, onIndexChanged]);

  // The pages turn only while this route is on top; the plugin starts afresh when the carousel
  // sets itself up again (new pages, new options).
  useEffect(() => {
    if (!api) return;
    const follow = () => {
      const autoplay = api.plugins().autoplay;
      // A single page has nothing to turn to; the plugin is not set up for it.
      if (!autoplay || api.scrollSnapList().length <= 1) return;
      if (isTop) autoplay.play();
      else autoplay.stop();
    };
    follow();
    api.on("reInit", follow);
    return () => {
      api.off("reInit", follow);
    };
  }, [api, isTop]);

  const style = {
    "--carousel-slide-width": `${100 / slidesPerView}%`,
  } as CSSProperties;
  return (
    <div ref={viewport} className={className ? `carousel ${className}` : "carousel"} style={style}>
      <div className="carousel-pages">
        {slides.map((slide, index) => (
          // The carousel moves the page itself; the frame inside is the page's look.
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions in the row
          <div key={index} className="carousel-slide">
            <div
              className={[
                "carousel-slide-frame",
                slideClassName,
                index === current ? "carousel-slide-current" : undefined,
              ]
                .filter(Boolean)
                .join(" ")}
            >
              {slide}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

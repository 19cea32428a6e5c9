import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { contentPictureUrl } from "../home/fields";
import type { ContestBanner } from "./useContestState";

export interface ContestCarouselProps {
  /** The contests, running and ended; none while they load. */
  items: readonly ContestBanner[] | undefined;
  onOpen(item: ContestBanner): void;
}

const FAST_OUT_SLOW_IN = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * Swiper's loop moves slides from one end to the other, and with 1.25 centred pages it needs five
 * slides for that; fewer banners are repeated until there are as many.
 */
const LOOP_SLIDES = 5;

function loopedSlides<T>(items: readonly T[]): readonly T[] {
  if (items.length <= 1) return items;
  const copies = Math.ceil(LOOP_SLIDES / items.length);
  return Array.from({ length: copies }, () => items).flat();
}

/**
 * The contests' banners in a box 200 high at the top of the tab, a page every 3 seconds, with one
 * dot per banner under them. The box stays empty while they load. The dots do not follow the page
 * shown: the first stays the dark one.
 */
export function ContestCarousel({ items, onOpen }: ContestCarouselProps) {
  return (
    <div className="contest-carousel-box">
      {items && items.length > 0 && (
        <>
          <Swiper
            className="contest-carousel-track"
            modules={[Autoplay]}
            slidesPerView={1.25}
            centeredSlides
            loop={items.length !== 1}
            speed={800}
            autoplay={{ delay: 3000, disableOnInteraction: false }}
            style={{ "--swiper-wrapper-transition-timing-function": FAST_OUT_SLOW_IN } as React.CSSProperties}
          >
            {loopedSlides(items).map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the carousel's order
              <SwiperSlide key={index} className="contest-carousel-slide">
                <div className="contest-carousel-card">
                  <button
                    type="button"
                    className="contest-carousel-picture"
                    aria-label={item.title || "Open this contest"}
                    onClick={() => onOpen(item)}
                  >
                    <BannerPicture images={item.images} />
                  </button>
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
          {items.length > 1 && (
            <div className="contest-carousel-dots" aria-hidden="true">
              {items.map((_, index) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
                  key={index}
                  className={
                    index === 0 ? "contest-carousel-dot contest-carousel-dot-first" : "contest-carousel-dot"
                  }
                />
              ))}
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** A contest's banner; a picture that fails to load leaves its place blank. */
export function BannerPicture({ images, className }: { images: string; className?: string }) {
  const address = contentPictureUrl(images);
  if (!address) return null;
  return (
    <img
      className={className}
      src={address}
      alt=""
      decoding="async"
      onError={(event) => {
        event.currentTarget.style.visibility = "hidden";
      }}
    />
  );
}

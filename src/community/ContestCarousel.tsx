import { contentPictureUrl } from "../home/fields";
import { Carousel } from "../widgets/Carousel";
import type { ContestBanner } from "./useContestState";

export interface ContestCarouselProps {
  /** The contests, running and ended; none while they load. */
  items: readonly ContestBanner[] | undefined;
  onOpen(item: ContestBanner): void;
}

/**
 * A loop at 1.25 centred pages needs pages enough on either side of the one shown; fewer banners
 * are repeated until there are five.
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
          <Carousel
            className="contest-carousel-track"
            slideClassName="contest-carousel-slide carousel-banner-slide"
            slidesPerView={1.25}
            loop={items.length !== 1}
            autoplayMs={3000}
            slides={loopedSlides(items).map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the carousel's order
              <div key={index} className="contest-carousel-card">
                <button
                  type="button"
                  className="contest-carousel-picture carousel-banner-picture"
                  aria-label={item.title || "Open this contest"}
                  onClick={() => onOpen(item)}
                >
                  <BannerPicture images={item.images} />
                </button>
              </div>
            ))}
          />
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

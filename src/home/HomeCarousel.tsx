import { textField } from "../api";
import { useNavigator } from "../navigation";
import { Carousel } from "../widgets/Carousel";
import { carouselLink, getUrl } from "./carouselLinks";
import { contentPictureUrl } from "./fields";
import { openDestination } from "./openDestination";
import { useFirstScreenSettled } from "./useFirstScreenSettled";

export interface HomeCarouselProps {
  /** The carousel reply; none while it is loading. */
  items: readonly unknown[] | undefined;
  carouselIndex: number;
  onIndexChanged(index: number): void;
}

/**
 * The box 200 high at the top of the home header: the sliding promotions with a mark per item
 * under them; empty while the reply is pending. Exactly two items neither loop nor show marks.
 */
export function HomeCarousel({ items, carouselIndex, onIndexChanged }: HomeCarouselProps) {
  const settled = useFirstScreenSettled();
  return (
    <div className="home-carousel-box">
      {items ? homeCarousal(items, carouselIndex, onIndexChanged, settled) : spiner()}
    </div>
  );
}

/** What the box holds while the carousel loads: nothing. */
function spiner() {
  return null;
}

function homeCarousal(
  items: readonly unknown[],
  carouselIndex: number,
  onIndexChanged: (index: number) => void,
  settled: boolean,
) {
  if (items.length === 0) return null;
  const twoOnly = items.length === 2;
  return (
    <div className="home-carousel">
      <Carousel
        className="home-carousel-track"
        slideClassName="home-carousel-slide carousel-banner-slide"
        slidesPerView={1.25}
        loop={!twoOnly}
        autoplayMs={4000}
        onIndexChanged={onIndexChanged}
        slides={items.map((item, index) => (
          <CarouselItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the carousel's order
            key={index}
            item={item}
            showPicture={settled || index <= 1 || index === items.length - 1}
          />
        ))}
      />
      {!twoOnly && (
        <div className="home-carousel-marks" aria-hidden="true">
          {items.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one mark per position
              key={index}
              className={
                index === carouselIndex
                  ? "home-carousel-mark home-carousel-mark-current"
                  : "home-carousel-mark"
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * `showPicture`: the first page and the two that peek in beside it show theirs at once, the others
 * once the first screen has settled.
 */
function CarouselItem({ item, showPicture }: { item: unknown; showPicture: boolean }) {
  const navigator = useNavigator();
  const label = textField(item, "linkTitle") || textField(item, "keywordsTitle") || "Open this promotion";
  const picture = contentPictureUrl(textField(item, "images"));
  const open = () => {
    const { linkType, title, id, keyword } = carouselLink(item);
    openDestination(navigator, getUrl(linkType, title, id, keyword));
  };
  return (
    <div className="home-carousel-card">
      <button
        type="button"
        className="home-carousel-picture carousel-banner-picture"
        aria-label={label}
        onClick={open}
      >
        {picture && showPicture && <img src={picture} alt="" decoding="async" />}
      </button>
    </div>
  );
}

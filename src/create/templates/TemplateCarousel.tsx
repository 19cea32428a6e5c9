import { memo, useMemo } from "react";
import type { JsonObject } from "../../api";
import { TemplatePicture } from "./TemplatePicture";
import { type CarouselTemplate, carouselPages, carouselTemplate } from "./templateRecords";

export interface TemplateCarouselProps {
  templates: readonly JsonObject[];
  /** The list's title, which names its pictures for a screen reader. */
  title: string;
  /** The first page's pictures load at once (the rows first on screen). */
  eagerFirstPage?: boolean;
  onPick(template: CarouselTemplate): void;
}

const labelOf = (template: CarouselTemplate, title: string) =>
  template.metadata === "" ? `${title} template` : template.metadata;

/**
 * One row of template pages, two pictures to a page, each page 0.8 of the row wide. The pages snap
 * by CSS scrolling, so the 17 rows of the tab cost no script while they scroll. A row draws again
 * only when its own list changes, not when another row's reply comes in.
 */
export const TemplateCarousel = memo(function TemplateCarousel({
  templates,
  title,
  eagerFirstPage = false,
  onPick,
}: TemplateCarouselProps) {
  const pages = useMemo(() => carouselPages(templates.map(carouselTemplate)), [templates]);
  return (
    <ul className="template-carousel" aria-label={title}>
      {pages.map((page, p) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its place in the row
        <li key={p} className="template-carousel__page">
          {page.map((template, i) => (
            <TemplatePicture
              // biome-ignore lint/suspicious/noArrayIndexKey: a page's two places are fixed
              key={i}
              className="template-carousel__picture"
              address={template.address}
              label={labelOf(template, title)}
              eager={eagerFirstPage && p === 0}
              onPick={() => onPick(template)}
            />
          ))}
        </li>
      ))}
    </ul>
  );
});

/*
 * Lays out template lists as titled boxes: New, Popular, then one per category in the order of
 * TEMPLATE_CATEGORIES. It keeps no state: lists and loading flags come in as props, and taps go
 * out through onPick and onViewAll. Each box draws its heading and button at once, while the
 * Popular and category carousels wait for their own flags, so one slow list does not hold back the
 * others.
 */
import type { ReactNode } from "react";
import type { JsonObject } from "../../api";
import { TemplateCarousel } from "./TemplateCarousel";
import {
  type CarouselTemplate,
  NEW_TEMPLATES,
  POPULAR_TEMPLATES,
  showsCategoryCarousel,
  TEMPLATE_CATEGORIES,
} from "./templateRecords";

export interface TemplateSectionsProps {
  newTemplates: readonly JsonObject[];
  popularTemplates: readonly JsonObject[];
  /**
   * Keyed by the name sent to the service ("Mens Apparel"), not the title shown ("Men's Apparel").
   * A missing key counts as an empty list.
   */
  categoryTemplates: Readonly<Record<string, readonly JsonObject[]>>;
  isPopularLoading: boolean;
  /**
   * Same keys as the lists; a missing one counts as still loading, so its box stays empty.
   */
  categoryLoading: Readonly<Record<string, boolean>>;
  /** "view all" with the list's name as the media service spells it. */
  onViewAll(name: string): void;
  onPick(template: CarouselTemplate): void;
}

function Section({
  title,
  name,
  onViewAll,
  children,
}: {
  title: string;
  name: string;
  onViewAll(name: string): void;
  children: ReactNode;
}) {
  return (
    <section className="template-section" aria-label={title}>
      <header className="template-section__head">
        <h2 className="template-section__title">{title}</h2>
        <button
          type="button"
          className="template-section__view-all"
          aria-label={`view all ${title}`}
          onClick={() => onViewAll(name)}
        >
          view all
        </button>
      </header>
      <div className="template-section__box">{children}</div>
    </section>
  );
}

/** The Templates tab: New, Popular and the 15 categories, each a titled carousel with "view all". */
export function TemplateSections(props: TemplateSectionsProps) {
  const { onViewAll, onPick } = props;
  // onPick is handed on as it came because TemplateCarousel is memoized: a new closure here would
  // make every row draw again.
  const carousel = (templates: readonly JsonObject[], title: string, eagerFirstPage = false) => (
    <TemplateCarousel templates={templates} title={title} eagerFirstPage={eagerFirstPage} onPick={onPick} />
  );
  return (
    <div className="template-sections">
      <Section title={NEW_TEMPLATES} name={NEW_TEMPLATES} onViewAll={onViewAll}>
        {carousel(props.newTemplates, NEW_TEMPLATES, true)}
      </Section>
      <Section title={POPULAR_TEMPLATES} name={POPULAR_TEMPLATES} onViewAll={onViewAll}>
        {!props.isPopularLoading && carousel(props.popularTemplates, POPULAR_TEMPLATES, true)}
      </Section>
      {TEMPLATE_CATEGORIES.map(({ name, title }) => {
        const templates = props.categoryTemplates[name] ?? [];
        // With 2 templates loaded, Restaurant gives false and an empty box, while Beauty gives
        // true.
        const shows = showsCategoryCarousel(name, props.categoryLoading[name] ?? true, templates.length);
        return (
          <Section key={name} title={title} name={name} onViewAll={onViewAll}>
            {shows && carousel(templates, title)}
          </Section>
        );
      })}
    </div>
  );
}

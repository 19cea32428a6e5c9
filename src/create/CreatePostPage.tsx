/*
 * Draws the create-post tab from the state hook: a bar of picture sources, a search field, an
 * attribution strip and a body that shows either stock photos or templates. Taps and typing go
 * back to the hook's actions, and the next render follows from its state. Picking a template
 * instead goes through pickTemplate, which receives the id of the route hosting this tab; the same
 * id travels to the full list page opened by "view all".
 */
import { IonIcon } from "@ionic/react";
import { search } from "ionicons/icons";
import { type CSSProperties, useCallback } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { openPage, useNavigator, useRoute, useWillPop } from "../navigation";
import { CircularProgress } from "../widgets/CircularProgress";
import { ATTRIBUTION_HEIGHTS, type SourceTab, TAB_BOXES, type TabBox } from "./createPostTabs";
import { StockAttribution, StockTabBody } from "./stock/StockTabBody";
import { pickTemplate } from "./templates/pickTemplate";
import { TemplateSections } from "./templates/TemplateSections";
import { TemplateWall } from "./templates/TemplateWall";
import type { CarouselTemplate } from "./templates/templateRecords";
import { type CreatePostActions, type CreatePostState, useCreatePostState } from "./useCreatePostState";
import "./createPost.css";
import "./templates/templates.css";

export interface CreatePostPageProps {
  /** Back on this page; the host decides: uncover the editor it lies over, or show its home page. */
  onBack(): void;
}

/** The create-post tab: where a post starts, by picking its background. */
export function CreatePostPage({ onBack }: CreatePostPageProps) {
  const tab = useCreatePostState();
  // The callback returns false whatever the host does, so what happens on back is left to onBack.
  useWillPop(() => {
    onBack();
    return false;
  });

  // The position in this array is the tab number: 0 gives undefined and means templates, 1
  // Unsplash, 2 Pixabay, 3 Pexels. Reordering the tabs means reordering this list as well.
  const stock = [undefined, tab.unsplash, tab.pixabay, tab.pexels][tab.selectedTab];

  // This early return must stay below the hooks above, because React needs the same hooks in the
  // same order on every render.
  if (tab.isPageLoading) {
    return (
      <div className="create-post create-post--loading">
        <CircularProgress size={40} strokeWidth={4} label="Loading templates" />
      </div>
    );
  }
  return (
    <div className="create-post">
      <TabBar selected={tab.selectedTab} onSelect={tab.selectTab} onPhotoRequest={tab.requestPhotos} />
      <SearchField text={tab.fieldText} onChange={tab.onFieldChanged} onSubmit={tab.onFieldSubmitted} />
      <div className="create-post__attribution" style={{ height: ATTRIBUTION_HEIGHTS[tab.selectedTab] }}>
        {stock && <StockAttribution source={stock.source} />}
      </div>
      <div className="create-post__body">
        {stock ? <StockTabBody tab={stock} /> : <TemplatesTab tab={tab} />}
      </div>
    </div>
  );
}

function TabBar({
  selected,
  onSelect,
  onPhotoRequest,
}: {
  selected: SourceTab;
  onSelect: CreatePostActions["selectTab"];
  onPhotoRequest: CreatePostActions["requestPhotos"];
}) {
  // A box carries one of two kinds of action: switching to a tab, or asking for photos without
  // naming a tab.
  const run = (box: TabBox) =>
    "tab" in box.action ? onSelect(box.action.tab) : onPhotoRequest(box.action.photoRequest);
  return (
    <div className="create-post__tabs" role="toolbar" aria-label="Picture sources">
      {TAB_BOXES.map((box) => {
        // A photo-request box can never be the selected one, and further down it gets no
        // aria-pressed at all, so it is announced as a plain button and not as a toggle.
        const isSelected = "tab" in box.action && box.action.tab === selected;
        return (
          <button
            key={box.label}
            type="button"
            className={isSelected ? "create-post__tab create-post__tab--selected" : "create-post__tab"}
            style={{ "--tab-width": `${box.widthFraction * 100}%` } as CSSProperties}
            aria-pressed={"tab" in box.action ? isSelected : undefined}
            onClick={() => run(box)}
          >
            {box.label}
          </button>
        );
      })}
    </div>
  );
}

function SearchField({
  text,
  onChange,
  onSubmit,
}: {
  text: string;
  onChange(text: string): void;
  onSubmit(text: string): void;
}) {
  return (
    <form
      className="create-post__search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Dropping the focus puts the on-screen keyboard away. Both optional steps are needed,
        // since there may be no active element, or one without a blur method.
        (document.activeElement as HTMLElement | null)?.blur?.();
        onSubmit(text);
      }}
    >
      <label className="create-post__search-box">
        <input
          className="create-post__search-input"
          type="text"
          value={text}
          placeholder="Search"
          aria-label="Search"
          enterKeyHint="search"
          autoCapitalize="sentences"
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
        />
        <IonIcon icon={search} aria-hidden="true" className="create-post__search-icon" />
      </label>
    </form>
  );
}

/** The Templates tab's body: the search wall while a search has results, otherwise the sections. */
function TemplatesTab({ tab }: { tab: CreatePostState }) {
  const navigator = useNavigator();
  const host = useRoute();
  const hostRouteId = host.id;
  const pick = useCallback(
    (address: string | undefined, tags: string, logRecent: boolean) => {
      // A template without an address has nothing to open, so the tap is ignored.
      if (!address) return;
      pickTemplate({ address, tags, logRecent, hostRouteId, navigator }).catch(reportUncaught);
    },
    [hostRouteId, navigator],
  );
  // Carousel picks pass false for logRecent, while picks from the search wall below pass true.
  const pickFromCarousel = useCallback(
    (template: CarouselTemplate) => pick(template.address, template.word, false),
    [pick],
  );
  // Checked before the loading flag, so search results show even while the new templates are still
  // loading. An empty result list falls through to the sections.
  if (tab.templateSearch.length > 0) {
    return <TemplateWall items={tab.templateSearch} onPick={(item) => pick(item.image, item.word, true)} />;
  }
  if (tab.isNewLoading) return null;
  return (
    <TemplateSections
      newTemplates={tab.newTemplates}
      popularTemplates={tab.popularTemplates}
      categoryTemplates={tab.categoryTemplates}
      isPopularLoading={tab.isPopularLoading}
      categoryLoading={tab.categoryLoading}
      onViewAll={(name) => openPage(navigator, "TemplatesPage", { title: name, hostRouteId })}
      onPick={pickFromCarousel}
    />
  );
}

/*
 * Renders one caption as a card or a list row, with an optional line beneath it and a row of
 * action buttons. The policy decides the layout, the buttons and their order, and whether a tap on
 * the caption takes it into a post, while `fields` supplies the text. Taps leave through `list`:
 * copying, sharing, speaking and use in post go to its `actions`, hearts and problem reports to
 * the list itself. The card keeps no React state, so favourite status and any kept hashtag
 * expansion come in from outside.
 */
import { memo, type ReactNode, useRef } from "react";
import { ReadMoreText } from "../../widgets";
import { IconButton } from "../../widgets/IconButton";
import type { CaptionCard } from "../types";
import { CardIcon } from "./cardIcons";
import type { CardFields } from "./cardRecord";
import type { CaptionListPolicy, CardButton, UseInPostSource } from "./policy";
import type { CaptionListActions } from "./useCaptionListActions";

/**
 * Delay after which the tap handler takes the bounce class off the heart again.
 */
const BOUNCE_MS = 500;

export interface CardViewProps {
  fields: CardFields;
  /** The record as the backend sent it, for a page that keeps its own hearts. */
  record: CaptionCard;
  policy: CaptionListPolicy;
  language: string;
  editorMode: boolean;
  list: CaptionListActions;
  /** Names the card's place in its list. */
  entryKey?: string;
  /** Whether the hashtag line shows in full; the list keeps it while the card is off screen. */
  hashtagsExpanded?: boolean;
  /**
   * Passing this hands the expanded state to the list. Without it `hashtagsExpanded` is ignored
   * and ReadMoreText gets undefined for both its state and its callback.
   */
  onHashtagsExpanded?(entryKey: string, expanded: boolean): void;
}

function FavouriteButton({
  favourite,
  bounces,
  onClick,
}: {
  favourite: boolean;
  bounces: boolean;
  onClick(): void;
}) {
  const button = useRef<HTMLSpanElement>(null);
  return (
    <span ref={button} className="caption-card__heart-box">
      <IconButton
        label={favourite ? "Remove from favourites" : "Add to favourites"}
        glyph={<CardIcon name={favourite ? "heart" : "heartOutline"} className="icon-button__glyph" />}
        pressed={favourite}
        className={`caption-card__icon caption-card__heart${favourite ? " is-favourite" : ""}`}
        onClick={() => {
          // The bounce is a class on the element, so a tap rebuilds nothing but the heart.
          const heart = button.current?.firstElementChild;
          if (bounces && heart) {
            // Taking the class off and putting it back restarts the animation only if the browser
            // computes layout in between. Reading `offsetWidth` forces that; without it the two
            // changes merge and a quick second tap would not bounce.
            heart.classList.remove("is-bouncing");
            void (heart as HTMLElement).offsetWidth;
            heart.classList.add("is-bouncing");
            setTimeout(() => heart.classList.remove("is-bouncing"), BOUNCE_MS);
          }
          onClick();
        }}
      />
    </span>
  );
}

/**
 * One caption card: the caption and its author (as a card, or as a list row with the speak button
 * at its end), the line under them and the action row, as the policy lays them out.
 */
export const CaptionCardView = memo(function CaptionCardView({
  fields,
  record,
  policy,
  language,
  editorMode,
  list,
  entryKey = fields.id,
  hashtagsExpanded,
  onHashtagsExpanded,
}: CardViewProps) {
  const { actions } = list;
  const takeIntoPost = (source: UseInPostSource) => void actions.takeIntoPost(fields, source);
  // When true, the caption and a non-empty author become real buttons; otherwise they are plain
  // text.
  const tapTakes = policy.cardTap === "useInPost";
  // Built once because the policy can place it on the author line, at the end of a list row or
  // among the action buttons.
  const speakButton = (
    <IconButton
      className="caption-card__icon"
      label="Read aloud"
      glyph={<CardIcon name="speak" className="icon-button__glyph" />}
      onClick={() => actions.speak(fields)}
    />
  );
  // The source goes along with the tap because the action treats the two places differently in
  // editor mode: "card" hands back the display caption, "rowButton" the caption with its line
  // breaks still escaped.
  const editorButton = (source: UseInPostSource) => (
    <IconButton
      label="Use in post"
      glyph={<CardIcon name="editor" className="icon-button__glyph" />}
      className="caption-card__icon caption-card__editor"
      onClick={() => takeIntoPost(source)}
    />
  );
  // A page with its own `heart` decides from the record. The `??` keeps its `false`; with `||`
  // that answer would fall through to the id set and could light the heart wrongly.
  const favourite = list.heart?.isFavourite(fields, record) ?? list.favoriteIds.has(fields.id);
  // Functions rather than elements, so only the buttons the policy's row names get built. The
  // Record type makes the compiler demand an entry for every CardButton.
  const buttons: Record<CardButton, () => ReactNode> = {
    favourite: () => (
      <FavouriteButton
        favourite={favourite}
        bounces={policy.heartBounces}
        onClick={() => list.toggleFavourite(fields, record)}
      />
    ),
    copy: () => (
      <IconButton
        className="caption-card__icon"
        label="Copy caption"
        glyph={<CardIcon name="copy" className="icon-button__glyph" />}
        onClick={() => void actions.copy(fields)}
      />
    ),
    share: () => (
      <IconButton
        className="caption-card__icon"
        label="Share caption"
        glyph={<CardIcon name="share" className="icon-button__glyph" />}
        onClick={() => void actions.share(fields)}
      />
    ),
    whatsapp: () => (
      <IconButton
        label="Share on WhatsApp"
        glyph={<CardIcon name="whatsapp" className="icon-button__glyph" />}
        className="caption-card__icon caption-card__whatsapp"
        onClick={() => void actions.whatsApp(fields)}
      />
    ),
    flag: () => (
      <IconButton
        className="caption-card__icon"
        label="Report a problem"
        glyph={<CardIcon name="flag" className="icon-button__glyph" />}
        onClick={() => list.openFlag(fields)}
      />
    ),
    speak: () => speakButton,
  };
  // Only "authorLine" and "rowEnd" draw an editor button. `rowHead` does not read this value, so
  // in the row layout the button can appear only at the end of the action row.
  const editorPlace = policy.editorButton(editorMode);
  // The prefix is added only to a real author, so an empty string keeps meaning "no author" in the
  // checks below.
  const author = fields.author !== "" ? `${policy.authorPrefix}${fields.author}` : "";

  const subline = () => {
    if (policy.subline === "category") {
      return fields.category ? <p className="caption-card__category">{fields.category}</p> : null;
    }
    // Hashtags need all four conditions: the policy asks for them, the page language is English,
    // the card is not in editor mode and there is text to show. Otherwise the result is false,
    // which React renders as nothing.
    const showsHashtags =
      policy.subline === "hashtags" && language === "English" && !editorMode && fields.hashtags !== "";
    return (
      showsHashtags && (
        <div className="caption-card__hashtags">
          <ReadMoreText
            hashtagText={fields.hashtags}
            expanded={onHashtagsExpanded ? (hashtagsExpanded ?? false) : undefined}
            onExpandedChange={onHashtagsExpanded && ((expanded) => onHashtagsExpanded(entryKey, expanded))}
          />
        </div>
      )
    );
  };

  const cardHead = () => {
    // The line is also drawn without an author when the speak or editor button sits on it; the
    // author span is then empty.
    const hasAuthorLine = author !== "" || policy.speaker === "authorLine" || editorPlace === "authorLine";
    return (
      <>
        {tapTakes ? (
          <button type="button" className="caption-card__caption" onClick={() => takeIntoPost("card")}>
            {fields.caption}
          </button>
        ) : (
          <p className="caption-card__caption">{fields.caption}</p>
        )}
        {hasAuthorLine && (
          <div className="caption-card__author-line">
            {author !== "" && tapTakes ? (
              <button type="button" className="caption-card__author" onClick={() => takeIntoPost("card")}>
                {author}
              </button>
            ) : (
              <span className="caption-card__author">{author}</span>
            )}
            {policy.speaker === "authorLine" && speakButton}
            {editorPlace === "authorLine" && editorButton("card")}
          </div>
        )}
      </>
    );
  };

  // A list row: the caption as its title, the author as its subtitle, the speak button at its end.
  const rowHead = () => {
    const text = (
      <>
        <span className="caption-row__title">{fields.caption}</span>
        {author !== "" && <span className="caption-row__subtitle">{author}</span>}
      </>
    );
    // The speak button is a sibling of the main button, not its child, because HTML does not allow
    // a button inside a button.
    return (
      <div className="caption-row">
        {tapTakes ? (
          <button type="button" className="caption-row__main" onClick={() => takeIntoPost("card")}>
            {text}
          </button>
        ) : (
          <div className="caption-row__main">{text}</div>
        )}
        {policy.speaker === "authorLine" && speakButton}
      </div>
    );
  };

  return (
    <article className={`caption-card caption-card--${policy.layout}`} data-card-id={fields.id}>
      {policy.layout === "row" ? rowHead() : cardHead()}
      {subline()}
      <div className="caption-card__actions">
        {policy.row(editorMode).map((button) => (
          <span key={button} className="caption-card__slot">
            {buttons[button]()}
          </span>
        ))}
        {editorPlace === "rowEnd" && (
          <span className="caption-card__row-end">{editorButton("rowButton")}</span>
        )}
      </div>
    </article>
  );
});

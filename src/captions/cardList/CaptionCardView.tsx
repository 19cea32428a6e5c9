import {
  copyOutline,
  createOutline,
  flagOutline,
  heart,
  heartOutline,
  logoWhatsapp,
  shareSocialOutline,
  volumeHighOutline,
} from "ionicons/icons";
import { type ReactNode, useState } from "react";
import { ReadMoreText } from "../../widgets";
import { IconButton } from "../../widgets/IconButton";
import type { CardFields } from "./cardRecord";
import type { CaptionListPolicy, CardButton } from "./policy";
import type { CaptionListActions } from "./useCaptionListActions";

const BOUNCE_MS = 500;

interface CardViewProps {
  fields: CardFields;
  policy: CaptionListPolicy;
  language: string;
  editorMode: boolean;
  list: CaptionListActions;
}

function FavouriteButton({ favourite, onClick }: { favourite: boolean; onClick(): void }) {
  const [bouncing, setBouncing] = useState(0);
  return (
    <IconButton
      label={favourite ? "Remove from favourites" : "Add to favourites"}
      icon={favourite ? heart : heartOutline}
      pressed={favourite}
      className={`caption-card__icon caption-card__heart${favourite ? " is-favourite" : ""}${bouncing ? " is-bouncing" : ""}`}
      onClick={() => {
        setBouncing((n) => n + 1);
        setTimeout(() => setBouncing((n) => Math.max(0, n - 1)), BOUNCE_MS);
        onClick();
      }}
    />
  );
}

/** One caption card: the caption, its author, the hashtags and the action row, as the policy lays them out. */
export function CaptionCardView({ fields, policy, language, editorMode, list }: CardViewProps) {
  const { actions } = list;
  const takeIntoPost = (source: "card" | "rowButton") => void actions.takeIntoPost(fields, source);
  const speakButton = (
    <IconButton
      className="caption-card__icon"
      label="Read aloud"
      icon={volumeHighOutline}
      onClick={() => actions.speak(fields)}
    />
  );
  const editorButton = (source: "card" | "rowButton") => (
    <IconButton
      label="Use in post"
      icon={createOutline}
      className="caption-card__icon caption-card__editor"
      onClick={() => takeIntoPost(source)}
    />
  );
  const buttons: Record<CardButton, () => ReactNode> = {
    favourite: () => (
      <FavouriteButton
        favourite={list.favoriteIds.has(fields.id)}
        onClick={() => list.toggleFavourite(fields)}
      />
    ),
    copy: () => (
      <IconButton
        className="caption-card__icon"
        label="Copy caption"
        icon={copyOutline}
        onClick={() => void actions.copy(fields)}
      />
    ),
    share: () => (
      <IconButton
        className="caption-card__icon"
        label="Share caption"
        icon={shareSocialOutline}
        onClick={() => void actions.share(fields)}
      />
    ),
    whatsapp: () => (
      <IconButton
        label="Share on WhatsApp"
        icon={logoWhatsapp}
        className="caption-card__icon caption-card__whatsapp"
        onClick={() => void actions.whatsApp(fields)}
      />
    ),
    flag: () => (
      <IconButton
        className="caption-card__icon"
        label="Report a problem"
        icon={flagOutline}
        onClick={() => list.openFlag(fields)}
      />
    ),
    speak: () => speakButton,
  };
  const editorPlace = policy.editorButton(editorMode);
  const showHashtags =
    policy.hashtagLine === "english" && language === "English" && !editorMode && fields.hashtags !== "";
  const hasAuthorLine =
    fields.author !== "" || policy.speaker === "authorLine" || editorPlace === "authorLine";

  return (
    <article className="caption-card" data-card-id={fields.id}>
      <button type="button" className="caption-card__caption" onClick={() => takeIntoPost("card")}>
        {fields.caption}
      </button>
      {hasAuthorLine && (
        <div className="caption-card__author-line">
          {fields.author !== "" ? (
            <button type="button" className="caption-card__author" onClick={() => takeIntoPost("card")}>
              {policy.authorPrefix}
              {fields.author}
            </button>
          ) : (
            <span className="caption-card__author" />
          )}
          {policy.speaker === "authorLine" && speakButton}
          {editorPlace === "authorLine" && editorButton("card")}
        </div>
      )}
      {showHashtags && (
        <div className="caption-card__hashtags">
          <ReadMoreText hashtagText={fields.hashtags} />
        </div>
      )}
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
}

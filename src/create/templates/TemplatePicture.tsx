import { IonIcon } from "@ionic/react";
import { imageOutline } from "ionicons/icons";
import { useState } from "react";

export interface TemplatePictureProps {
  /** None, or one that fails to load, shows the error icon. */
  address?: string;
  /** What the picture is called for a screen reader, e.g. the template's text. */
  label: string;
  className: string;
  /** Loaded at once rather than when scrolled near (the first rows of the tab). */
  eager?: boolean;
  onPick(): void;
}

/** A template picture that picks the template when tapped; lazily loaded, with an icon when it fails. */
export function TemplatePicture({ address, label, className, eager = false, onPick }: TemplatePictureProps) {
  const [failed, setFailed] = useState(false);
  if (!address || failed) {
    return (
      <div
        className={`${className} template-picture--failed`}
        role="img"
        aria-label={`${label}, picture unavailable`}
      >
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </div>
    );
  }
  return (
    <button type="button" className={`${className} template-picture`} aria-label={label} onClick={onPick}>
      <img
        src={address}
        alt=""
        loading={eager ? "eager" : "lazy"}
        decoding="async"
        draggable={false}
        onError={() => setFailed(true)}
      />
    </button>
  );
}

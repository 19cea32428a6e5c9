/*
 * Draws one sign-in button whose icon, label and colour class all follow from the provider it is
 * given. A click goes straight to the caller's handler, so no sign-in step runs here.
 */
import { IonIcon } from "@ionic/react";
import { logoFacebook, logoGoogle } from "ionicons/icons";
import type { SocialProvider } from "../platform/socialLogin";
import "./signInButton.css";

/**
 * The keys must match the provider names, since the prop both looks up the entry and ends the CSS
 * class.
 */
const providers = {
  facebook: { icon: logoFacebook, label: "Continue with Facebook" },
  google: { icon: logoGoogle, label: "Continue with Google" },
} as const;

/** The button that starts one provider's sign-in, in that provider's colours. */
export function SignInButton({
  provider,
  onClick,
  className = "",
}: {
  provider: SocialProvider;
  onClick(): void;
  className?: string;
}) {
  const { icon, label } = providers[provider];
  return (
    <button
      type="button"
      className={`sign-in-button sign-in-button--${provider} ${className}`}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" className="sign-in-button__icon" />
      {label}
    </button>
  );
}

import { IonIcon } from "@ionic/react";
import { logoFacebook, logoGoogle } from "ionicons/icons";
import type { SocialProvider } from "../../platform/socialLogin";
import "./cardList.css";

export const LOGIN_SHEET_TITLE = "Please login to continue";

/**
 * The sheet a signed-out user gets for an action that needs an account: Facebook above Google.
 * A tap closes the sheet and starts that sign-in; the sheet has no cancel button of its own.
 */
export function LoginSheet({ onChoose }: { onChoose(provider: SocialProvider): void }) {
  return (
    <div className="login-sheet">
      <span className="login-sheet__handle" aria-hidden="true" />
      <h2 className="login-sheet__title">{LOGIN_SHEET_TITLE}</h2>
      <button
        type="button"
        className="login-sheet__button login-sheet__button--facebook"
        onClick={() => onChoose("facebook")}
      >
        <IonIcon icon={logoFacebook} aria-hidden="true" className="login-sheet__icon" />
        <span>Continue with Facebook</span>
      </button>
      <button
        type="button"
        className="login-sheet__button login-sheet__button--google"
        onClick={() => onChoose("google")}
      >
        <IonIcon icon={logoGoogle} aria-hidden="true" className="login-sheet__icon" />
        <span>Continue with Google</span>
      </button>
    </div>
  );
}

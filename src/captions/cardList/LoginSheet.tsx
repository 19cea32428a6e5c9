import { SignInButton } from "../../account/SignInButton";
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
      <SignInButton provider="facebook" onClick={() => onChoose("facebook")} />
      <SignInButton provider="google" onClick={() => onChoose("google")} />
    </div>
  );
}

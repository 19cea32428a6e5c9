/*
 * Draws the bodies of two profile lists purely from what the caller passes in, with no state or
 * loading of its own. Whether the user is signed in, whether a load is under way and how many
 * cards there are decide between a spinner, the caller's list and an inviting text. Signed out,
 * both bodies show the text with the sign-in buttons, whatever the other values say.
 */
import { IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import type { SocialProvider } from "../platform/socialLogin";

/**
 * The \n is a plain newline, which HTML shows as a space unless the paragraph's style keeps line
 * breaks.
 */
export const LIKED_EMPTY_TEXT =
  "Your favourite expressions are displayed here. You can bookmark these expressions and use them on your favourite photos. Continue to \n like and share your affection!";
export const CONTRIBUTIONS_EMPTY_TEXT = "Share your contributions to\n get noticed!";

/**
 * The provider serves as the React key and is also what onSignIn receives, so each may appear only
 * once.
 */
const signInButtons: ReadonlyArray<{ provider: SocialProvider; label: string; picture: string }> = [
  { provider: "facebook", label: "Sign in with Facebook", picture: "/assets/images/login/fb_logo_login.svg" },
  { provider: "google", label: "Sign in with Google", picture: "/assets/images/login/google_logo_login.svg" },
];

/** "Please log in with" and the two logo buttons. */
function SignInPrompt({ onSignIn }: { onSignIn(provider: SocialProvider): void }) {
  return (
    <div className="profile-sign-in">
      <p className="profile-sign-in__title">Please log in with</p>
      <div className="profile-sign-in__buttons">
        {signInButtons.map(({ provider, label, picture }) => (
          <button
            key={provider}
            type="button"
            className="profile-sign-in__button"
            aria-label={label}
            onClick={() => onSignIn(provider)}
          >
            <img src={picture} alt="" width={80} height={80} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The spinner has no visible text, so the label is what a screen reader announces.
 */
function Waiting({ label }: { label: string }) {
  return (
    <div className="profile-body__waiting">
      <IonSpinner name="circular" aria-label={label} />
    </div>
  );
}

function EmptyText({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className="profile-body__empty">
      <p className="profile-body__empty-text">{text}</p>
      {children}
    </div>
  );
}

interface BodyProps {
  signedIn: boolean;
  waiting: boolean;
  /**
   * Must agree with the list: the bodies choose by this number and do not look inside the list.
   */
  count: number;
  /** The list itself, drawn while it has cards and nothing is loading. */
  list: ReactNode;
  onSignIn(provider: SocialProvider): void;
}

/** "Liked Expressions": the liked list, the spinner while loading, or the text with the sign-in. */
export function LikedBody({ signedIn, waiting, count, list, onSignIn }: BodyProps) {
  // Waiting is tested before the count, so a reload with 3 cards already there shows the spinner
  // and not the 3 cards.
  if (signedIn && waiting) return <Waiting label="Loading your liked expressions" />;
  if (signedIn && count > 0) return list;
  return (
    <EmptyText text={LIKED_EMPTY_TEXT}>{signedIn ? null : <SignInPrompt onSignIn={onSignIn} />}</EmptyText>
  );
}

/** "My Contribution": the user's captions, the spinner while loading, or the invitation to contribute. */
export function ContributionBody({ signedIn, waiting, count, list, onSignIn }: BodyProps) {
  // Settles the signed-out case first, so the lines below can take a signed-in user for granted.
  if (!signedIn) {
    return (
      <EmptyText text={CONTRIBUTIONS_EMPTY_TEXT}>
        <SignInPrompt onSignIn={onSignIn} />
      </EmptyText>
    );
  }
  if (waiting) return <Waiting label="Loading your contributions" />;
  if (count > 0) return list;
  // Reached only when signed in, done loading and without cards, so no buttons are added.
  return <EmptyText text={CONTRIBUTIONS_EMPTY_TEXT} />;
}

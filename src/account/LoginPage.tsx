/*
 * Lets the user sign in with a provider or skip, and leads on to the guide in both cases. The
 * provider buttons share one start function, which passes the page's record to signIn and waits
 * for its callback with the reply's message. Skipping only logs the choice and opens the guide.
 */
import { IonPage } from "@ionic/react";
import { useState } from "react";
import { AnalyticsServices } from "../analytics/AnalyticsServices";
import { _LoginData } from "../api";
import { openPage, replacePage, useNavigator, useRoute } from "../navigation";
import type { SocialProvider } from "../platform/socialLogin";
import { useSnackBar } from "../widgets/snackBar";
import { SignInButton } from "./SignInButton";
import { signIn } from "./signIn";
import "./login.css";

/** The welcome screen for a user who is not signed in: Facebook, Google, or "Skip". */
export function LoginPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const snack = useSnackBar();
  // Each visit has its own record and analytics service.
  const [record] = useState(() => new _LoginData());
  const [analytics] = useState(() => new AnalyticsServices());

  const start = (provider: SocialProvider) => {
    void signIn(provider, {
      record,
      fromLoginPage: true,
      // The message is shown even if the login page has been closed meanwhile; only the move to
      // the guide needs this route to be active still.
      afterReply: (message) => {
        snack(message);
        // The guide takes the login page's place; the snack bar stays over it.
        if (route.isActive()) {
          // The reply can come while another page, such as the terms, lies over the login page.
          // Replacing is right only when login is on top. Otherwise login is closed where it lies
          // and the guide is opened above the rest: LoginPage, LoginTermsPage becomes
          // LoginTermsPage, GuideDirectionPage.
          if (navigator.isTop(route.id)) replacePage(navigator, "GuideDirectionPage");
          else {
            route.close();
            openPage(navigator, "GuideDirectionPage");
          }
        }
      },
    });
  };

  const skip = () => {
    analytics.logLogin("Skip");
    // Opened on top rather than in place of this page, so a user who skipped can go back and sign
    // in.
    openPage(navigator, "GuideDirectionPage");
  };

  return (
    <IonPage className="login-page">
      <div className="login-scroll">
        <div className="login-column">
          <h1 className="login-hello">Hey there!</h1>
          <p className="login-lead">
            It’s time to rock n roll! Let’s <br />
            get started now.
          </p>
          <p className="login-links">
            <button type="button" onClick={() => openPage(navigator, "LoginPrivacyPolicyPage")}>
              Privacy Policy
            </button>
            <span aria-hidden="true">&amp;</span>
            <button type="button" onClick={() => openPage(navigator, "LoginTermsPage")}>
              Terms
            </button>
          </p>
          <SignInButton provider="facebook" className="login-provider" onClick={() => start("facebook")} />
          <SignInButton provider="google" className="login-provider" onClick={() => start("google")} />
          <button type="button" className="login-skip" onClick={skip}>
            Skip
          </button>
        </div>
      </div>
    </IonPage>
  );
}

/*
 * Wraps the shared legal text in a page with a title bar and a back button, and fixes the title
 * and kind for each of the two texts.
 */
import { IonPage } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useRoute } from "../navigation";
import { IconButton } from "../widgets/IconButton";
import { type LegalKind, LegalText } from "./LegalText";
import "./login.css";

/** The terms or privacy text over the login page, under its own bar whose arrow returns there. */
export function LoginLegalPage({ title, kind }: { title: string; kind: LegalKind }) {
  const route = useRoute();
  return (
    <IonPage className="login-legal-page">
      <header className="login-legal-bar">
        <IconButton label="Back" icon={arrowBack} onClick={() => route.close()} />
        <h1>{title}</h1>
      </header>
      <LegalText kind={kind} />
    </IonPage>
  );
}

/**
 * The login page opens this page by name without arguments, so the title and kind have to be set
 * here.
 */
export function LoginTermsPage() {
  return <LoginLegalPage title="Terms of Service" kind="terms" />;
}

export function LoginPrivacyPolicyPage() {
  return <LoginLegalPage title="Privacy Policy" kind="privacy" />;
}

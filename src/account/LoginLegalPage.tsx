import { IonContent, IonPage } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import { useRoute } from "../navigation";
import { IconButton } from "../widgets/IconButton";
import "./login.css";

/**
 * The frame of the terms and privacy pages opened from the login page: their own bar with a back
 * arrow to the login page. The texts themselves come with the terms and privacy pages.
 */
export function LoginLegalPage({ title, name }: { title: string; name: string }) {
  const route = useRoute();
  return (
    <IonPage className="login-legal-page">
      <header className="login-legal-bar">
        <IconButton label="Back" icon={arrowBack} onClick={() => route.close()} />
        <h1>{title}</h1>
      </header>
      <IonContent className="ion-padding" data-placeholder={name}>
        <p className="login-legal-text">The {title.toLowerCase()} will show here.</p>
      </IonContent>
    </IonPage>
  );
}

export function LoginTermsPage() {
  return <LoginLegalPage title="Terms of Service" name="LoginTermsPage" />;
}

export function LoginPrivacyPolicyPage() {
  return <LoginLegalPage title="Privacy Policy" name="LoginPrivacyPolicyPage" />;
}

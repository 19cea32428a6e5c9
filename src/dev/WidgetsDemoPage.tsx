/*
 * Shows the shared widgets in titled sections and echoes what their callbacks report as text on
 * the page. The keyword field takes its suggestions from a source built once when the module
 * loads; the same object is put on window, so a test can read the requests and, in hold mode,
 * answer them. Other state is local to the page, except that the dialog and the waiting screen
 * open through the navigator.
 */
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToggle,
  IonToolbar,
} from "@ionic/react";
import { close, informationCircleOutline, search } from "ionicons/icons";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { useNavigator } from "../navigation";
import {
  type AutoCompleteTextFieldState,
  CircularIconButton,
  MyTooltip,
  ReadMoreText,
  ShowErrorDialog,
  SimpleAutoCompleteTextField,
  VerticalTabs,
} from "../widgets";
import { showSpinnerScreen } from "../widgets/SpinnerScreen";

/**
 * The first piece ends in a space so that the joined text keeps "#believe" and "#hustle" apart.
 */
export const THREE_LINE_HASHTAGS =
  "#motivation #inspiration #success #mindset #goals #positivevibes #selfcare #believe " +
  "#hustle #dreambig #happiness #gratitude";
const SHORT_HASHTAGS = "#love #life";
const KEYWORD_MATCH_MESSAGE =
  "Keep this on if you want to get exact search matches. Turn it off to expand your search and get more creative results.";
/**
 * Many entries share a beginning, so typing narrows the list step by step: "ca" matches eight of
 * the ten, "car" leaves car, care and career, and "care" leaves care and career.
 */
const SAMPLE_KEYWORDS = [
  "cat",
  "cats",
  "cat quotes",
  "car",
  "care",
  "career",
  "calm",
  "candle",
  "love",
  "life",
];

/**
 * A reply may also be undefined, which lets a test answer a request without any list.
 */
type Reply = readonly string[] | undefined;

/**
 * Stand-in keyword replies. With ?hold=1 in the address every request waits until a test answers
 * it with `__widgetsDemo.reply(text, list)`, so tests choose the order in which replies arrive.
 */
function makeSuggestionSource(hold: boolean) {
  // Resolvers of unanswered requests by their exact text. Each text holds an array because the
  // same text can be asked for again before the first request is answered.
  const waiting = new Map<string, Array<(reply: Reply) => void>>();
  const requests: string[] = [];
  const fetchSuggestions = (text: string) =>
    new Promise<Reply>((resolve) => {
      // Recorded before the hold branch, so the log covers both modes, in order of asking and with
      // repeats kept.
      requests.push(text);
      if (!hold) {
        // Only the typed text is lowercased, which works because the samples are lower case: "CAT"
        // gives cat, cats and cat quotes. The 120 ms delay keeps the reply asynchronous.
        setTimeout(() => resolve(SAMPLE_KEYWORDS.filter((word) => word.startsWith(text.toLowerCase()))), 120);
        return;
      }
      // Appends to the resolvers already waiting; storing just the new one would leave an earlier
      // promise for the same text pending for good.
      waiting.set(text, [...(waiting.get(text) ?? []), resolve]);
    });
  // Settles every request waiting for exactly this text with the same list. A text nobody waits
  // for is ignored, which is also what happens whenever hold is off, since nothing is stored then.
  const reply = (text: string, list: Reply) => {
    for (const resolve of waiting.get(text) ?? []) resolve(list);
    // Without this, resolvers already used would pile up and be called again on the next reply to
    // the same text.
    waiting.delete(text);
  };
  // The requests array is handed out itself, not a copy, so a reader sees later entries without
  // asking again.
  return { fetchSuggestions, reply, requests };
}

/**
 * Read once at module load; changing the address without a reload does not switch the mode.
 */
const hold = new URLSearchParams(location.search).get("hold") === "1";
/**
 * Kept outside the component so that re-renders and remounts keep the same function, waiting
 * requests and log.
 */
const suggestionSource = makeSuggestionSource(hold);
(window as unknown as { __widgetsDemo: unknown }).__widgetsDemo = suggestionSource;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: "0 0 24px" }}>
      <h2 style={{ fontSize: 16, fontWeight: 600, margin: "0 0 8px" }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Spread first where a card needs changes, so later keys win: the tabs card sets padding to 0 and
 * keeps the rest.
 */
const cardStyle = {
  background: "#fff",
  borderRadius: 12,
  padding: 16,
  boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
};

/**
 * The item text is also the React key, so the texts within one list must differ.
 */
function tabPage(items: string[]) {
  return (
    <IonList lines="full">
      {items.map((item) => (
        <IonItem key={item}>
          <IonLabel>{item}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}

/** Every shared view with sample content, for browser tests and for work on the look. */
export default function WidgetsDemoPage() {
  const navigator = useNavigator();
  // Gives the Clear button a handle on the field's own clear method. It is null until the field
  // has mounted, hence the optional call.
  const field = useRef<AutoCompleteTextFieldState>(null);
  // Every submission is appended, repeats included, and shown in quotes so that stray spaces can
  // be seen.
  const [submitted, setSubmitted] = useState<string[]>([]);
  const [changedText, setChangedText] = useState("");
  const [exactMatch, setExactMatch] = useState(true);
  const [taps, setTaps] = useState(0);
  const [closeTaps, setCloseTaps] = useState(0);

  const showSpinner = () => {
    const spinner = showSpinnerScreen(navigator);
    // The timer is not tied to this page's lifetime: it closes the spinner after two seconds even
    // if the page has gone by then.
    setTimeout(() => spinner.close(), 2000);
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Shared views</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" style={{ "--background": "#f2f6f7" } as CSSProperties}>
        <Section title="Hashtag line">
          <div style={cardStyle} data-testid="card-long">
            <p style={{ margin: "0 0 8px" }}>Every day is a fresh start.</p>
            <ReadMoreText hashtagText={THREE_LINE_HASHTAGS} />
          </div>
          <div style={{ ...cardStyle, marginTop: 12 }} data-testid="card-short">
            <p style={{ margin: "0 0 8px" }}>Short and sweet.</p>
            <ReadMoreText hashtagText={SHORT_HASHTAGS} />
          </div>
        </Section>

        <Section title="Keyword field">
          <SimpleAutoCompleteTextField
            ref={field}
            decoration={{
              hint: "Search expression and hashtags",
              suffixIcon: (
                <IonIcon icon={search} aria-hidden="true" style={{ fontSize: 32, color: "#333" }} />
              ),
            }}
            fetchSuggestions={suggestionSource.fetchSuggestions}
            onTextChanged={setChangedText}
            onSubmitted={(text) => setSubmitted((list) => [...list, text])}
          />
          <p data-testid="submitted">Submitted: {submitted.map((text) => `"${text}"`).join(", ")}</p>
          <p data-testid="changed">Text changed: {changedText}</p>
          <IonButton size="small" fill="outline" onClick={() => field.current?.clear()}>
            Clear field
          </IonButton>
        </Section>

        <Section title="Tooltip">
          <div
            style={{
              ...cardStyle,
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "0 12px",
              height: 50,
            }}
          >
            <span style={{ flex: "none" }}>Keyword Match</span>
            <IonToggle
              checked={exactMatch}
              onIonChange={(event) => setExactMatch(event.detail.checked)}
              aria-label="Keyword Match"
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <MyTooltip
                message={KEYWORD_MATCH_MESSAGE}
                label="About Keyword Match"
                child={
                  <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 24 }} />
                }
              />
            </div>
          </div>
        </Section>

        <Section title="Vertical tabs">
          <div style={{ ...cardStyle, padding: 0, height: 240, overflow: "hidden" }}>
            <VerticalTabs
              tabItems={["Tonality", "Category", "Words"]}
              tabColumnWidth="35%"
              pageAnimationDuration={500}
              pages={[
                tabPage(["Funny", "Romantic", "Sad", "Inspiring"]),
                tabPage(["Birthday", "Travel", "Food", "Friendship"]),
                tabPage(["1 - 10 words", "11 - 20 words", "21 - 40 words"]),
              ]}
            />
          </div>
        </Section>

        <Section title="Dialogs">
          <IonButton onClick={() => ShowErrorDialog.showAlertDialog(navigator, "Cant get cameras!")}>
            Show error dialog
          </IonButton>
          <IonButton onClick={showSpinner}>Show waiting screen</IonButton>
          <IonButton fill="outline" onClick={() => setTaps((count) => count + 1)}>
            Tapped {taps} times
          </IonButton>
        </Section>

        <Section title="Round icon button">
          <div
            style={{
              position: "relative",
              height: 120,
              borderRadius: 12,
              background: "linear-gradient(135deg, #ff825a, #6a5acd)",
            }}
          >
            <div style={{ position: "absolute", top: 8, right: 8 }}>
              <CircularIconButton
                label="Close"
                onTap={() => setCloseTaps((count) => count + 1)}
                icon={<IonIcon icon={close} aria-hidden="true" style={{ fontSize: 22, color: "#fff" }} />}
                color="rgba(0, 0, 0, 0.26)"
                splashColor="rgba(255, 130, 90, 0.5)"
              />
            </div>
          </div>
          <p data-testid="close-taps">Close tapped {closeTaps} times</p>
        </Section>
      </IonContent>
    </IonPage>
  );
}

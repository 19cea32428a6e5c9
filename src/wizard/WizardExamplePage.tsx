/*
 * Shows a fixed walk through the wizard's four steps, built from constants in this module, with no
 * loading and no input. The example questions go through the same `TagQuestion` and `TagInput`
 * components as live sections, the latter in its read-only form, while the result cards are drawn
 * here by `DemoCard`. The only state is whether the title overflows, measured after layout.
 * Control leaves the page through the back arrow, which closes the route; the other buttons are
 * given `doNothing` or are disabled.
 */
import { IonIcon, IonPage } from "@ionic/react";
import {
  arrowBack,
  copyOutline,
  createOutline,
  flagOutline,
  heartOutline,
  shareSocialOutline,
  volumeHighOutline,
} from "ionicons/icons";
import { useLayoutEffect, useRef, useState } from "react";
import { useRoute } from "../navigation";
import { IconButton } from "../widgets/IconButton";
import { TagInput, TagQuestion } from "./TagInput";
import { tagNamed } from "./wizardTags";
import "./wizard.css";
import "./wizardExample.css";

export const EXAMPLE_TITLE = "Photo Expression Wizard Example";

/**
 * The names become tags once, when the module loads, so every render hands `TagInput` the same
 * arrays. The question is the React key of its section as well as its label, and the read-only
 * field keys its chips by name, so questions must differ from each other and so must the names
 * within one question.
 */
const EXAMPLE_QUESTIONS = [
  {
    icon: "assets/images/wizard/see.svg",
    question: "What do you see on the photo?",
    tags: ["Hands", "Mother", "Child"],
  },
  { icon: "assets/images/wizard/feel.svg", question: "What do you feel?", tags: ["Happiness", "Peace"] },
  {
    icon: "assets/images/wizard/concept.svg",
    question: "What Concepts do you have in mind?",
    tags: ["Purity", "Joy", "Childhood"],
  },
].map((entry) => ({ ...entry, tags: entry.tags.map(tagNamed) }));

/**
 * The strings are shown exactly as written: the dash before an author and the dots after the
 * hashtags are part of the text, not added by `DemoCard`.
 */
interface DemoCardText {
  caption: string;
  author: string;
  hashtags: string;
}

/**
 * The caption is the React key of its card, so no two cards may share one. The author could not
 * serve, since "- Anonymous" stands on four of the five.
 */
const DEMO_CARDS: readonly DemoCardText[] = [
  {
    caption:
      "Something opens our wings. Something make boredom and hurt disappear. Someone fills the cup in front of us: We taste only sacredness",
    author: "- Vesk",
    hashtags: "#tastelife #spirituality #gloriouslife...",
  },
  {
    caption: "I think being in love with life is the key to eternal youth!",
    author: "- Anonymous",
    hashtags: "#truelove #eternalyouth #willpower...",
  },
  {
    caption: "Time to touch hearts.",
    author: "- Anonymous",
    hashtags: "#touchhearts #gratitude #charity...",
  },
  {
    caption: "Some love affairs are for life.",
    author: "- Anonymous",
    hashtags: "#truelove #lovequotes #eternallove...",
  },
  {
    caption: "I love you more than my body and soul.",
    author: "- Anonymous",
    hashtags: "#amazinglove #purelove #love4life...",
  },
];

/** The action row of a demo card, left to right; the editor button stands apart at its end. */
const DEMO_ROW = [
  { label: "Add to favourites", icon: heartOutline, className: "wizard-demo-heart" },
  { label: "Copy caption", icon: copyOutline, className: "" },
  { label: "Share caption", icon: shareSocialOutline, className: "" },
  { label: "Report a problem", icon: flagOutline, className: "" },
];

// Every control of the example shows how the wizard looks; none of them acts.
const doNothing = () => undefined;

/** The title wraps to two lines and fades out when it needs more. */
function ExampleTitle() {
  const title = useRef<HTMLHeadingElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  // A layout effect measures before the browser paints, so a title that is too long does not
  // appear first without its fade.
  useLayoutEffect(() => {
    const element = title.current;
    if (!element) return;
    // `scrollHeight` counts the text that is cut off, `clientHeight` only the visible part. Both
    // are rounded to whole pixels, so a difference of one is not taken as overflow: with a visible
    // height of 48, 49 still fits and 50 overflows.
    const measure = () => setOverflowing(element.scrollHeight > element.clientHeight + 1);
    measure();
    // Where `ResizeObserver` does not exist, the one measurement above stands and there is nothing
    // to clean up.
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    // A change of width can wrap the title differently, so it is measured again on resize. Setting
    // the same boolean again changes nothing on screen.
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // `false` would be written out as `data-overflowing="false"`, which a selector for the bare
  // attribute still matches; `undefined` leaves the attribute out.
  return (
    <h1 ref={title} className="wizard-example-title" data-overflowing={overflowing || undefined}>
      {EXAMPLE_TITLE}
    </h1>
  );
}

/** `WizardResultAppBar` of the example: light grey, no shadow, the back arrow and the title. */
function WizardResultAppBar() {
  // The bar takes the route from the hook itself, so the page needs no props and passes no close
  // handler down.
  const route = useRoute();
  return (
    <header className="wizard-example-bar">
      <IconButton
        label="Back"
        icon={arrowBack}
        className="wizard-example-back"
        onClick={() => route.close()}
      />
      <ExampleTitle />
      <span className="wizard-example-bar-end" aria-hidden="true" />
    </header>
  );
}

/**
 * The buttons of `DEMO_ROW` are keyed by label, so labels there must be unique. The editor button
 * is written separately because it sits in its own end group. Its icon, `createOutline`, appears
 * again in the text of step 4, which tells the reader what to press, so the two must stay the same
 * picture.
 */
function DemoCard({ caption, author, hashtags }: DemoCardText) {
  return (
    <article className="wizard-demo-card">
      <p className="wizard-demo-caption">{caption}</p>
      <div className="wizard-demo-author-line">
        <span className="wizard-demo-author">{author}</span>
        <IconButton
          label="Read aloud"
          icon={volumeHighOutline}
          className="wizard-demo-icon"
          onClick={doNothing}
        />
      </div>
      <p className="wizard-demo-hashtags">
        {hashtags}
        <span className="wizard-demo-more">more</span>
      </p>
      <div className="wizard-demo-actions">
        {DEMO_ROW.map(({ label, icon, className }) => (
          <IconButton
            key={label}
            label={label}
            icon={icon}
            className={`wizard-demo-icon ${className}`}
            onClick={doNothing}
          />
        ))}
        <span className="wizard-demo-row-end">
          <IconButton
            label="Use in post"
            icon={createOutline}
            className="wizard-demo-icon wizard-demo-editor"
            onClick={doNothing}
          />
        </span>
      </div>
    </article>
  );
}

/** How the wizard is used, on one scrolling page of fixed examples. Nothing on it acts but back. */
export function WizardExamplePage() {
  // The bar stands outside the scrolling element, so it does not move with the steps. `readOnly`
  // makes `TagInput` return its display form before it sets up any handlers, which is why no
  // submit, pick or remove callback is passed. Each entry of `DEMO_CARDS` is spread into
  // `DemoCard`, so a field added to `DemoCardText` reaches the card without a change here.
  return (
    <IonPage className="wizard-example">
      <WizardResultAppBar />
      <div className="wizard-example-scroll">
        <p className="wizard-example-heading wizard-example-lead">
          Give Expressions to your pictures in 4 easy steps
        </p>

        <p className="wizard-example-heading">Step 1: Photo added from camera or gallery</p>
        <img
          className="wizard-example-picture"
          src="assets/images/wizard/example.svg"
          alt="A mother holding her child's hand"
        />

        <p className="wizard-example-heading">
          Step 2: Add keywords for 3 questions. More keywords leads to better results.
        </p>
        <div className="wizard-example-card">
          {EXAMPLE_QUESTIONS.map(({ icon, question, tags }) => (
            <div key={question} className="wizard-section">
              <TagQuestion icon={icon} question={question} />
              <TagInput label={question} chips={tags} readOnly />
            </div>
          ))}
          <button type="button" className="wizard-find wizard-example-get" onClick={doNothing}>
            Get the expression
          </button>
        </div>

        <p className="wizard-example-heading">Step 3: Choose best expression from the results</p>
        <div className="wizard-demo-cards">
          {DEMO_CARDS.map((card) => (
            <DemoCard key={card.caption} {...card} />
          ))}
        </div>

        <p className="wizard-example-heading">
          Step 4: Add expression to the photo by pressing{" "}
          <span className="wizard-example-editor-icon" role="img" aria-label="the editor button">
            <IonIcon icon={createOutline} aria-hidden="true" />
          </span>
        </p>
        <img
          className="wizard-example-picture"
          src="assets/images/wizard/example-footer.svg"
          alt="The expression over the sample, ready to share"
        />
        <p className="wizard-example-heading">Now share on your favorite channel</p>
      </div>
    </IonPage>
  );
}

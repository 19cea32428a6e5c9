import { IonIcon } from "@ionic/react";
import { close } from "ionicons/icons";
import { type KeyboardEvent, useId, useRef, useState } from "react";
import { reportUncaught } from "../errors/guardedScope";
import { AnchoredOverlay } from "../widgets/AnchoredOverlay";
import { suggestionBoxPlacement } from "../widgets/overlayPlacement";
import { useAliveRef } from "../widgets/useAliveRef";
import { suggestionRows } from "./tagService";
import { hasTagText, type Tags } from "./wizardTags";

export type TagFinder = (query: string) => Promise<readonly Tags[]>;

export interface TagInputProps {
  /** The field's spoken name (the section's question). */
  label: string;
  chips: readonly Tags[];
  /** A text the user entered with the done icon or the keyboard's submit. */
  onSubmit?(text: string): void;
  /** A tag tapped in the suggestion list, or the typed text taken through the addition row's add chip. */
  onPick?(tag: Tags): void;
  onRemove?(tag: Tags): void;
  /** Suggestions for the field's text; without one the field suggests nothing. */
  finder?: TagFinder;
  /** Display only: the chips inside a disabled field, nothing to type, nothing to remove. */
  readOnly?: boolean;
}

interface Answer {
  query: string;
  tags: readonly Tags[];
}

const NO_ANSWER: Answer = { query: "", tags: [] };

/**
 * A keyword field with its chips underneath. With a finder it asks for suggestions on every change
 * and shows them in a list under the field while the field has the focus; the typed text leads the
 * list as an addition row, which only its add chip accepts.
 */
export function TagInput({
  label,
  chips,
  onSubmit,
  onPick,
  onRemove,
  finder,
  readOnly = false,
}: TagInputProps) {
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const [answer, setAnswer] = useState<Answer>(NO_ANSWER);
  const currentText = useRef("");
  const input = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLDivElement>(null);
  const alive = useAliveRef();
  const listId = useId();

  if (readOnly) return <ReadOnlyTags chips={chips} />;

  const setFieldText = (value: string) => {
    currentText.current = value;
    setText(value);
  };

  const clear = () => {
    setFieldText("");
    setAnswer(NO_ANSWER);
  };

  const onChange = (value: string) => {
    setFieldText(value);
    finder?.(value).then((tags) => {
      // Overlapping questions: only the answer for the text as it stands is shown.
      if (alive.current && currentText.current === value) setAnswer({ query: value, tags });
    }, reportUncaught);
  };

  const submit = () => {
    if (!hasTagText(text)) return;
    onSubmit?.(text);
    clear();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    input.current?.blur();
    submit();
  };

  const rows = finder ? suggestionRows(answer.tags, chips, text) : [];
  const open = focused && rows.length > 0;
  // Only a field with suggestions announces its list.
  const comboBox = finder
    ? ({
        role: "combobox",
        "aria-autocomplete": "list",
        "aria-expanded": open,
        "aria-controls": listId,
      } as const)
    : {};

  return (
    <div className="tag-input">
      <div ref={field} className="tag-input-field">
        <input
          ref={input}
          className="tag-input-text"
          type="text"
          value={text}
          placeholder="Add Keyword"
          aria-label={label}
          {...comboBox}
          enterKeyHint="done"
          autoComplete="off"
          autoCapitalize="none"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {hasTagText(text) && (
          <button type="button" className="tag-input-done" aria-label={`Add ${text}`} onClick={submit}>
            <img src="assets/images/wizard/done.svg" width={30} height={30} alt="" />
          </button>
        )}
      </div>
      {finder && (
        <AnchoredOverlay anchor={field} open={open} place={suggestionBoxPlacement} className="tag-input-box">
          <ul id={listId} className="tag-input-list" aria-label={`Suggestions for ${label}`}>
            {rows.map(({ tag, isAddition }) =>
              isAddition ? (
                <li key={`+${tag.name}`} className="tag-input-row tag-input-addition">
                  <span className="tag-input-row-name">{tag.name}</span>
                  <button
                    type="button"
                    className="tag-input-add"
                    aria-label={`Add "${tag.name}" as a new keyword`}
                    // Keep the focus in the field until the tap lands, so the list stays where it is.
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => {
                      onPick?.(tag);
                      clear();
                      input.current?.blur();
                    }}
                  >
                    {/* A picture of its own: every ionicon the app uses travels with the first screen. */}
                    <img src="assets/images/wizard/add.svg" width={20} height={20} alt="" />
                  </button>
                </li>
              ) : (
                <li key={tag.name}>
                  <button
                    type="button"
                    className="tag-input-row tag-input-suggestion"
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => {
                      onPick?.(tag);
                      clear();
                    }}
                  >
                    {tag.name}
                  </button>
                </li>
              ),
            )}
          </ul>
        </AnchoredOverlay>
      )}
      {chips.length > 0 && (
        <ul className="tag-input-chips" aria-label={`Keywords for ${label}`}>
          {chips.map((tag, i) => (
            // A name may stand twice, so the place tells the chips apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are only added at the end or removed
            <li key={`${i}-${tag.name}`} className="tag-chip">
              <span className="tag-chip-name">{tag.name}</span>
              <button
                type="button"
                className="tag-chip-remove"
                aria-label={`Remove ${tag.name}`}
                onClick={() => onRemove?.(tag)}
              >
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The display-only form: the chips inside an outlined, disabled field. */
function ReadOnlyTags({ chips }: { chips: readonly Tags[] }) {
  return (
    <div className="tag-input tag-input-read-only" aria-disabled="true">
      <ul className="tag-input-chips">
        {chips.map((tag) => (
          <li key={tag.name} className="tag-chip">
            <span className="tag-chip-name">{tag.name}</span>
            <button type="button" className="tag-chip-remove" aria-label={`Remove ${tag.name}`} disabled>
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
      <input className="tag-input-text" type="text" aria-label="Keywords" disabled tabIndex={-1} />
    </div>
  );
}

/** A section's heading: its icon and its question. */
export function TagQuestion({ icon, question }: { icon: string; question: string }) {
  return (
    <div className="tag-question">
      <img src={icon} width={30} height={30} alt="" />
      <span>{question}</span>
    </div>
  );
}

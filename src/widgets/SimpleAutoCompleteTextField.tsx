import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { reportUncaught } from "../errors/guardedScope";
import { AnchoredOverlay } from "./AnchoredOverlay";
import { suggestionBoxPlacement } from "./overlayPlacement";
import { suggestionsFromReply } from "./suggestions";
import { type TextController, useTextController } from "./textController";
import "./SimpleAutoCompleteTextField.css";
import { useAliveRef } from "./useAliveRef";

/** What the page puts around the text: hint, icons and the box's look. */
export interface InputDecoration {
  hint?: string;
  hintColor?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** The box around the text: fill, border, corner radius, padding. */
  boxStyle?: CSSProperties;
}

/** What a page holds to act on its field. */
export interface AutoCompleteTextFieldState {
  /** Empties the field. */
  clear(): void;
}

export type FetchSuggestions = (text: string) => Promise<readonly string[] | null | undefined>;

export interface SimpleAutoCompleteTextFieldProps {
  /** Holds the field's text; the field makes its own when the page gives none. */
  controller?: TextController;
  decoration?: InputDecoration;
  ref?: Ref<AutoCompleteTextFieldState>;
  /** Style of the typed text. */
  style?: CSSProperties;
  /** The suggestions the field starts with. */
  suggestionList?: readonly string[];
  /** Keyword suggestions for a text, or nothing. */
  fetchSuggestions: FetchSuggestions;
  /** Called with the field's text after each suggestion update. */
  onTextChanged?: (text: string) => void;
  /** Called with the submitted text or the tapped suggestion. */
  onSubmitted?: (text: string) => void;
  /** Takes the focus when first shown, so the keyboard opens with the screen. */
  focusOnStart?: boolean;
}

/**
 * A search field that asks for keyword suggestions on every keystroke and shows them in a box
 * under the field. Tapping a suggestion or submitting from the keyboard hands the text, without
 * the blanks around it, to the page and empties the field.
 */
export function SimpleAutoCompleteTextField({
  controller: givenController,
  decoration = {},
  ref,
  style,
  suggestionList = [],
  fetchSuggestions,
  onTextChanged,
  onSubmitted,
  focusOnStart = false,
}: SimpleAutoCompleteTextFieldProps) {
  const ownController = useTextController();
  const controller = givenController ?? ownController;
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [suggestions, setSuggestions] = useState<readonly string[]>(suggestionList);
  // The box comes with the first reply, which always replaces the starting list.
  const [boxCreated, setBoxCreated] = useState(false);
  const currentText = useRef("");
  const input = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLDivElement>(null);
  const mounted = useAliveRef();
  const listId = useId();
  const callbacks = useRef({ fetchSuggestions, onTextChanged, onSubmitted });
  callbacks.current = { fetchSuggestions, onTextChanged, onSubmitted };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first showing takes the focus
  useEffect(() => {
    if (focusOnStart) input.current?.focus();
  }, []);

  const clear = () => {
    controller.text = "";
    currentText.current = "";
  };
  useImperativeHandle(ref, () => ({ clear }));

  const searchData = (query: string) => {
    callbacks.current.fetchSuggestions(query).then((reply) => {
      // A reply for a text the user has since changed would show suggestions for words no
      // longer in the field; only the reply for the text as it stands is applied.
      if (!mounted.current || controller.text !== query) return;
      setSuggestions(suggestionsFromReply(reply, controller.text));
      setBoxCreated(true);
      currentText.current = controller.text;
      callbacks.current.onTextChanged?.(controller.text);
    }, reportUncaught);
  };

  const onChange = (value: string) => {
    controller.text = value;
    searchData(value);
    currentText.current = value;
  };

  // Blanks around a term mean nothing, and a term of blanks alone is no term: the page gets "".
  const triggerSubmitted = (submitted: string = currentText.current) => {
    callbacks.current.onSubmitted?.(submitted.trim());
    clear();
    setSuggestions([]);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    event.preventDefault();
    input.current?.blur();
    triggerSubmitted(event.currentTarget.value);
  };

  const onSuggestionTap = (suggestion: string) => {
    input.current?.blur();
    setSuggestions([]);
    controller.text = suggestion;
    callbacks.current.onSubmitted?.(suggestion);
    clear();
  };

  // Suggestions belong to typed text: an emptied field shows none.
  const open = boxCreated && suggestions.length > 0 && text !== "";
  const hintStyle = decoration.hintColor
    ? ({ "--auto-complete-hint-color": decoration.hintColor } as CSSProperties)
    : undefined;

  return (
    <div ref={field} className="auto-complete-field" style={{ ...hintStyle, ...decoration.boxStyle }}>
      {decoration.prefixIcon}
      <input
        ref={input}
        className="auto-complete-input"
        style={style}
        type="text"
        value={text}
        placeholder={decoration.hint}
        aria-label={decoration.hint || "Search"}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={listId}
        enterKeyHint="done"
        autoCapitalize="sentences"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={onKeyDown}
        onClick={() => setSuggestions([])}
      />
      {decoration.suffixIcon}
      <AnchoredOverlay
        anchor={field}
        open={open}
        place={suggestionBoxPlacement}
        className="auto-complete-box"
      >
        <ul id={listId} aria-label="Suggestions" className="auto-complete-list">
          {suggestions.map((suggestion) => (
            <li key={suggestion}>
              <button
                type="button"
                className="auto-complete-suggestion"
                // Keep the focus in the field until the tap lands, so the keyboard does not move the list.
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => onSuggestionTap(suggestion)}
              >
                {suggestion}
              </button>
            </li>
          ))}
        </ul>
      </AnchoredOverlay>
    </div>
  );
}

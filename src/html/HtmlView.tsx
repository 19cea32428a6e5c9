import parse, { type DOMNode, domToReact, Element } from "html-react-parser";
import { useMemo } from "react";
import { sanitizeHtml } from "./sanitizeHtml";
import "./HtmlView.css";

export interface HtmlViewProps {
  /** HTML from a backend; it is sanitised before it is shown. */
  html: string;
  /** A tapped link's address; the view itself never navigates. */
  onLink(address: string): void;
  className?: string;
}

/** Shows a backend's HTML text as rich text; its links are underlined and handed to `onLink`. */
export function HtmlView({ html, onLink, className }: HtmlViewProps) {
  const content = useMemo(
    () =>
      parse(sanitizeHtml(html), {
        replace(node) {
          if (!(node instanceof Element) || node.name !== "a") return undefined;
          const address = node.attribs.href ?? "";
          return (
            <a
              href={address || undefined}
              className="html-view-link"
              onClick={(event) => {
                event.preventDefault();
                if (address) onLink(address);
              }}
            >
              {domToReact(node.children as DOMNode[])}
            </a>
          );
        },
      }),
    [html, onLink],
  );
  return <div className={className ? `html-view ${className}` : "html-view"}>{content}</div>;
}

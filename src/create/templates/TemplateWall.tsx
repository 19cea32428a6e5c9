import type { CSSProperties } from "react";
import type { TemplateSearchItem } from "./templateRecords";

export interface TemplateWallProps {
  items: readonly TemplateSearchItem[];
  onPick(item: TemplateSearchItem): void;
}

const cellSpan = (item: TemplateSearchItem): CSSProperties => ({
  gridColumn: `span ${item.width}`,
  gridRow: `span ${item.height}`,
});

/**
 * The wall of templates: two columns of square cells, each template spanning its cells (square 1×1,
 * long 1×2, wide 2×1), placed densely so no hole stays open. A tile shows the whole picture and its
 * text under it.
 */
export function TemplateWall({ items, onPick }: TemplateWallProps) {
  return (
    <div className="template-wall">
      <ul className="template-wall__grid" aria-label="Templates">
        {items.map((item, position) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the list
            key={position}
            className="template-wall__tile"
            style={cellSpan(item)}
            data-cells={`${item.width}x${item.height}`}
          >
            {item.image && (
              <>
                <button
                  type="button"
                  className="template-wall__picture"
                  aria-label={item.metadata === "" ? "Template" : item.metadata}
                  onClick={() => onPick(item)}
                >
                  <img src={item.image} alt="" loading="lazy" decoding="async" draggable={false} />
                </button>
                <p className="template-wall__text">{item.metadata}</p>
              </>
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}

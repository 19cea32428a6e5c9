/*
 * Draws the floating create button at the size the bottom bar exports for it. It keeps no state:
 * the host decides through selected when it is highlighted, and what a tap does.
 */
import { addCircle } from "ionicons/icons";
import { InlineIcon } from "../../widgets/InlineIcon";
import { FAB_SIZE } from "../bottomBar/FABBottomAppBar";

const SELECTED = "#ff825a";
const IDLE = "#464e58";

/** The round create button docked in the bottom bar's notch. */
export function CreateButton({ selected, onClick }: { selected: boolean; onClick(): void }) {
  return (
    <button
      type="button"
      className="host-create-button ion-activatable"
      aria-label="Create post"
      aria-pressed={selected}
      style={{ width: FAB_SIZE, height: FAB_SIZE, color: selected ? SELECTED : IDLE }}
      onClick={onClick}
    >
      <InlineIcon icon={addCircle} />
    </button>
  );
}

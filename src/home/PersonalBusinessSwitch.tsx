/*
 * Draws one tab button per entry of HOME_TABS and keeps no state: the selection follows tabIndex,
 * and a tap only reports its position. The ids pair with those in CategoryPages, so tab 1 controls
 * home-tab-page-1.
 */
import { briefcase, briefcaseOutline, people, peopleOutline } from "ionicons/icons";
import { InlineIcon } from "../widgets/InlineIcon";

export const HOME_TABS = ["Personal", "Business"] as const;

/**
 * Read with the index of HOME_TABS, so both lists need the same length and order: index 1 is
 * Business with the briefcase.
 */
const TAB_ICONS = [
  { active: people, inactive: peopleOutline },
  { active: briefcase, inactive: briefcaseOutline },
];

/** `BisinessItems`: the Personal / Business switch above the two grids. */
export function PersonalBusinessSwitch({
  tabIndex,
  onSelect,
}: {
  tabIndex: number;
  onSelect(index: number): void;
}) {
  return (
    <div className="home-switch" role="tablist" aria-label="Categories">
      {HOME_TABS.map((label, index) => {
        const selected = index === tabIndex;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={`home-tab-${index}`}
            aria-selected={selected}
            aria-controls={`home-tab-page-${index}`}
            className={selected ? "home-switch-tab home-switch-tab-selected" : "home-switch-tab"}
            onClick={() => onSelect(index)}
          >
            <InlineIcon
              className="home-switch-icon"
              icon={selected ? TAB_ICONS[index].active : TAB_ICONS[index].inactive}
            />
            <span className="home-switch-label">{label}</span>
          </button>
        );
      })}
    </div>
  );
}

import { ApiService } from "../../api";
import { reportUncaught } from "../../errors/guardedScope";
import type { EditorStore } from "../store/EditorStore";

const LOGOS = 1;
const PRODUCTS = 2;

type SavedRecord = Record<string, unknown>;

const asRecords = (list: unknown[] | undefined): SavedRecord[] =>
  (list ?? []).filter((item): item is SavedRecord => typeof item === "object" && item !== null);

async function loadSaved(store: EditorStore, toolType: number): Promise<void> {
  const records = asRecords(await ApiService.getToolsDataData(toolType));
  const positions = records.map((record) => String(record.position ?? ""));
  store.setState((state) => {
    if (toolType === LOGOS) {
      state.logoRecords.logos = records;
      state.logoRecords.logoPositions = positions;
    } else {
      state.logoRecords.products = records;
      state.logoRecords.productPositions = positions;
    }
  });
}

/** The user's uploaded logos, for the logo picker; not waited for. */
export function _loadAllToolsData(store: EditorStore): void {
  loadSaved(store, LOGOS).catch(reportUncaught);
}

/** The user's uploaded products, for the product picker; not waited for. */
export function _loadAllToolsProdData(store: EditorStore): void {
  loadSaved(store, PRODUCTS).catch(reportUncaught);
}

/** The keyword suggestions of the caption search, taken once; not waited for. */
export function _loadAllKeywords(store: EditorStore): void {
  ApiService.getSearchKeyword("")
    .then((reply) => {
      const names = asRecords(reply)
        .map((item) => item.name)
        .filter((name): name is string => typeof name === "string");
      store.setState((state) => {
        if (state.keywordList.length === 0) state.keywordList.push(...names);
      });
    })
    .catch(reportUncaught);
}

// What the capture library learns of the page's styles, kept between captures. It compares each
// element's computed style with the browser's defaults for its tag, which it reads in a sandbox
// frame made for every capture; those defaults never change while the app runs.

type DefaultStyles = Map<string, Map<string, unknown>>;

const learnt: DefaultStyles = new Map();

/**
 * A capture's table of default styles: a fresh copy of every one learnt so far, and each one it
 * learns is kept, as it was read, for the next capture. The library prunes its copies as it goes,
 * so each capture starts from what a fresh read would give.
 */
export function keptDefaultStyles(): DefaultStyles {
  const table: DefaultStyles = new Map();
  for (const [key, styles] of learnt) table.set(key, new Map(styles));
  const learn = table.set.bind(table);
  table.set = (key, styles) => {
    learnt.set(key, new Map(styles));
    return learn(key, styles);
  };
  return table;
}

/** Whether an element under `root` (or `root`) can scroll, so that a scrollbar may show. */
export function scrollsAnywhere(root: Element): boolean {
  return [root, ...root.querySelectorAll("*")].some((element) => {
    const { overflowX, overflowY } = getComputedStyle(element);
    return /auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY);
  });
}

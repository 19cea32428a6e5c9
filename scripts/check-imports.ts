// Fails when a feature folder imports another feature's page, or when imports loop through
// several feature folders (see importRules.ts).
import { fileURLToPath } from "node:url";
import { checkTree } from "./importRules.ts";

const srcDir = fileURLToPath(new URL("../src", import.meta.url));
const breaches = checkTree(srcDir);
if (breaches.length > 0) {
  console.error(`Import rules broken (${breaches.length}):`);
  for (const line of breaches) console.error(`  ${line}`);
  process.exit(1);
}
console.log(
  "Import rules kept: no feature imports another feature's page, and no import loop crosses feature folders.",
);

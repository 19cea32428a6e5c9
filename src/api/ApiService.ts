import { memoryMembers } from "./memory";
import { cardSearchOperations } from "./operations/cardSearch";
import { contentOperations } from "./operations/content";
import { accountOperations } from "./operations/mainAccount";
import { toolsOperations } from "./operations/mainTools";
import { mediaOperations } from "./operations/media";

/**
 * The app's one backend client: one asynchronous member per backend request, each completing
 * with the named part of a status-200 reply or with nothing (`undefined`), plus the values
 * several screens share in memory. Transport, decoding and shape errors reject; callers show
 * their empty states.
 */
export const ApiService = Object.freeze({
  ...accountOperations,
  ...toolsOperations,
  ...cardSearchOperations,
  ...contentOperations,
  ...mediaOperations,
  ...memoryMembers,
});

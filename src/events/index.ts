export { EventBus, eventBus, type Subscription } from "./bus";
export * from "./events";

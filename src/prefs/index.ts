export * from "./counters";
export { BoxKeys, PrefKeys, signedInUserKeys } from "./keys";
export { openBox, openedPrefs, openPrefs, resetStoresForTests } from "./prefs";
export { capacitorBackend, type KeyValueBackend, TypedStore } from "./typedStore";

/*
 * Starts the app: installs the guarded scope, then renders MyApp into the #root element, handing
 * uncaught render errors to reportUncaught.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./app/MyApp";
import { installGuardedScope, reportUncaught } from "./errors/guardedScope";

installGuardedScope();

createRoot(document.getElementById("root")!, {
  onUncaughtError: reportUncaught,
}).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

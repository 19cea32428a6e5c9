import { Component, type ReactNode } from "react";
import { reportUncaught } from "./guardedScope";

interface Props {
  children: ReactNode;
  /** Shown in place of the part that failed to render; nothing by default. */
  fallback?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error local: the failing part is replaced by `fallback`, the error goes to
 * the guarded scope, and the rest of the screen stays as it was.
 */
export class GuardedBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

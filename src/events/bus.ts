import { reportUncaught } from "../errors/guardedScope";

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Entry {
  eventClass: EventClass<unknown>;
  handler: (event: unknown) => void;
  cancelled: boolean;
}

/**
 * A broadcast bus without memory. Firing only queues: every subscription alive at that moment
 * gets the event once, in a later turn, oldest subscription first, all with the same object.
 * A subscription cancelled before its turn gets nothing.
 */
export class EventBus {
  private entries: Entry[] = [];

  fire(event: object): void {
    const receivers = this.entries.filter((entry) => event instanceof entry.eventClass);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const entry of receivers) {
        if (entry.cancelled) continue;
        try {
          entry.handler(event);
        } catch (error) {
          // A failing receiver must not stop the others or reach the sender.
          reportUncaught(error);
        }
      }
    });
  }

  on<T>(eventClass: EventClass<T>, handler: (event: T) => void): Subscription {
    const entry: Entry = { eventClass, handler: handler as (event: unknown) => void, cancelled: false };
    this.entries.push(entry);
    return {
      cancel: () => {
        entry.cancelled = true;
        this.entries = this.entries.filter((other) => other !== entry);
      },
    };
  }
}

/** The one bus of the process. */
export const eventBus = new EventBus();

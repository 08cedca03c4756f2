/** The two listeners attached for one handler id. */
export interface PressHandlerEntry {
  /** Listener of the press-start events. */
  starter: (event: Event) => void;
  /** Listener of the press-end events. */
  stopper: (event: Event) => void;
}

/** A new table of press-start events per kind; index i pairs with index i of `pressStoppers`. */
export const pressStarters = (): Record<string, string[]> => ({ click: ['touchstart', 'mousedown'] });
/** A new table of press-end events per kind. */
export const pressStoppers = (): Record<string, string[]> => ({ click: ['touchend', 'mouseup'] });

export type PressCallback = (event: Event) => void;
export type HandlerId = string | number;

export interface PressEmulationState {
  /** Press emulation listeners per handler id. */
  handlerStack: Record<HandlerId, PressHandlerEntry>;
  /** Events that begin a press, per kind. */
  eventStarters: Record<string, string[]>;
  /** Events that end a press, index-aligned with `eventStarters`. */
  eventStoppers: Record<string, string[]>;
  /** The start-event type each handler id is locked to. */
  eventLock: Record<HandlerId, { type: string }>;
  /** The standard press-repeat delay in milliseconds. */
  eventPressDelay: number;
  /** The pending press repeat (one slot for every handler id). */
  eventStack?: ReturnType<typeof setTimeout>;
  /** The handler id whose press armed `eventStack`. */
  _eventStackOwner?: HandlerId;
}

export const initPressEmulationState = (state: PressEmulationState): void => {
  state.handlerStack = {};
  state.eventStarters = pressStarters();
  state.eventStoppers = pressStoppers();
  state.eventLock = {};
  state.eventPressDelay = 500;
};

export interface PressEmulationMethods {
  emulateSingleEvent(
    element: EventTarget,
    kind: string,
    id: HandlerId,
    callback: PressCallback | unknown,
    delay?: number,
  ): void;
  cancelSingleEvent(element: EventTarget, kind: string, id: HandlerId): void;
  eventStarter(event: Event, id: HandlerId, callback: PressCallback | unknown, delay?: number): void;
  eventStopper(event: Event, id: HandlerId): void;
  getEventLock(event: Event, id: HandlerId): boolean;
  _stopPressRepeat(): void;
}

export const pressEmulationMethods: PressEmulationMethods &
  ThisType<PressEmulationState & PressEmulationMethods> = {
  /** Turns touch and mouse presses on the element into one callback, repeated every `delay` ms while held. */
  emulateSingleEvent(element, kind, id, callback, delay = -1) {
    const entry: PressHandlerEntry = {
      starter: (event) => this.eventStarter(event, id, callback, delay),
      stopper: (event) => this.eventStopper(event, id),
    };
    this.handlerStack[id] = entry;
    const starts = this.eventStarters[kind] ?? [];
    const stops = this.eventStoppers[kind] ?? [];
    starts.forEach((name, i) => {
      element.addEventListener(name, entry.starter);
      element.addEventListener(stops[i]!, entry.stopper);
    });
  },

  /** Detaches the id's listeners; a repeat that this id armed stops too. */
  cancelSingleEvent(element, kind, id) {
    const entry = this.handlerStack[id];
    if (!entry) return;
    const starts = this.eventStarters[kind] ?? [];
    const stops = this.eventStoppers[kind] ?? [];
    starts.forEach((name, i) => {
      element.removeEventListener(name, entry.starter);
      element.removeEventListener(stops[i]!, entry.stopper);
    });
    if (this._eventStackOwner === id) this._stopPressRepeat();
  },

  eventStarter(event, id, callback, delay = -1) {
    if (!this.getEventLock(event, id)) return;
    const call = () => {
      if (typeof callback === 'function') (callback as PressCallback)(event);
    };
    if (delay > -1) {
      // The slot holds one repeat: clear it before arming, so no earlier repeat runs on out of reach.
      this._stopPressRepeat();
      this._eventStackOwner = id;
      // Armed before each call, so a callback that cancels its own handler also stops the next repeat.
      const arm = () => {
        this.eventStack = setTimeout(() => {
          arm();
          call();
        }, delay);
      };
      arm();
    }
    call();
  },

  /** Any press end stops the pending repeat. */
  eventStopper() {
    this._stopPressRepeat();
  },

  /** The first start event seen for an id locks the id to that event type for the page's life. */
  getEventLock(event, id) {
    const lock = this.eventLock[id];
    if (!lock) {
      this.eventLock[id] = { type: event.type };
      return true;
    }
    return lock.type === event.type;
  },

  _stopPressRepeat() {
    if (this.eventStack !== undefined) clearTimeout(this.eventStack);
    this.eventStack = undefined;
    this._eventStackOwner = undefined;
  },
};

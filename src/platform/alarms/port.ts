/** A value that survives JSON unchanged. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The small map of values an alarm carries to its callback. */
export type AlarmParams = { readonly [key: string]: JsonValue };

/** Runs when an alarm rings, with the alarm's id and parameters. */
export type AlarmCallback = (id: number, params: AlarmParams) => void | Promise<void>;

/**
 * One-shot alarms that call a callback registered by name. Alarms are kept across restarts and set
 * again at start; one that fell due while the app was closed rings at start when at most an hour late.
 */
export interface AlarmManager {
  /** Starts the service; true when alarms can ring on this device. */
  initialize(): Promise<boolean>;
  /** Registers the callback that alarms set under this name call; register before their time comes. */
  registerAlarmCallback(name: string, callback: AlarmCallback): void;
  /**
   * Sets the alarm, replacing any alarm with the same id. Gives false, setting nothing, when no
   * callback of that name is registered or when the time has passed by more than an hour.
   */
  oneShotAt(at: Date, id: number, callbackName: string, params: AlarmParams): Promise<boolean>;
  cancel(id: number): Promise<void>;
  /** Whether an alarm with this id is set and has not rung yet. */
  isScheduled(id: number): Promise<boolean>;
}

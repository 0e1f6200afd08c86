// The queue behind the app's own alert dialog: `showAlert` pushes requests (every one in the
// browser, and on Android those the system dialog cannot hold), the one `AlertHost` mounted
// at the root shows the oldest and drops it once a button is pressed, or on a tap outside
// when the request allows it. Requests made before the host mounts wait here until it does.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /**
   * A tap outside the dialog (or the back key) closes it without running any button. Off
   * by default, as on Android: an alert whose only button carries on somewhere must wait.
   */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap outside (or the back key) closes it without running any button. */
  cancelable: boolean;
}

type Listener = () => void;

/** A dialog without buttons of its own still needs a way to close it. */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  push(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): AlertRequest {
    const request: AlertRequest = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      cancelable: options?.cancelable === true,
    };
    queue = [...queue, request];
    notify();
    return request;
  },

  /** Removes the request with this id; an id no longer queued changes nothing. */
  dismiss(id: number): void {
    const next = queue.filter((request) => request.id !== id);
    if (next.length === queue.length) return;
    queue = next;
    notify();
  },

  current(): AlertRequest | undefined {
    return queue[0];
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Empties the queue (tests start from a clean page with it). */
  clear(): void {
    queue = [];
    notify();
  },
};

import { showMessage } from 'react-native-flash-message';

export type ToastType = 'danger' | 'warning' | 'info' | 'success';

export type Toast = {
  message: string;
  description?: string;
  type: ToastType;
  /** Where this toast shows; the host's own place when not given. */
  position?: 'top' | 'bottom';
  /** How long this toast stays, in ms; the host's own time when not given. */
  duration?: number;
};

/**
 * Shows a toast through the one host at the root of the app; a toast with
 * nothing to say is not shown.
 */
export function showToast({
  message,
  description,
  type,
  position,
  duration,
}: Toast): void {
  if (!message?.trim() && !description?.trim()) {
    return;
  }
  showMessage({
    message,
    description,
    type,
    ...(position ? { position } : null),
    ...(duration !== undefined ? { duration } : null),
  });
}

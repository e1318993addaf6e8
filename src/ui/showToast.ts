import { showMessage } from 'react-native-flash-message';

export type ToastType = 'danger' | 'warning' | 'info' | 'success';

export type Toast = {
  message: string;
  description?: string;
  type: ToastType;
};

/** Shows a toast through the one host at the root of the app. */
export function showToast({ message, description, type }: Toast): void {
  showMessage({ message, description, type });
}

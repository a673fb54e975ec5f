import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

/** Draws the toasts that `showToast` asks for; the app draws one. */
export const ToastHost: ComponentType = Toast;

/** One toast, as a screen hands it to the toast host. */
export type ToastMessage = {
  type: 'success' | 'info' | 'error';
  text1: string;
  text2?: string;
  visibilityTime: number;
  autoHide: boolean;
};

type Listener = (message: ToastMessage) => void;
const listeners = new Set<Listener>();

export function showToast(message: ToastMessage): void {
  listeners.forEach((l) => l(message));
  Toast.show({ ...message, onPress: () => Toast.hide() });
}

export function hideToast(): void {
  Toast.hide();
}

/** Lets tests see every toast without rendering the host. */
export function onToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

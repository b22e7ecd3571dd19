import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text-editing-controller';

/** The controller's text; the view draws again on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

// Views of the trimmer re-render when the controller or its player changes.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { VideoEditorController } from './video-editor-controller';

/** A number that moves on with every change of the controller or of its player. */
export function useVideoEditor(controller: VideoEditorController, withPlayer = true): number {
  const ticks = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const changed = () => {
        ticks.current++;
        onChange();
      };
      const stopController = controller.subscribe(changed);
      const stopPlayer = withPlayer ? controller.video.onChange(changed) : () => {};
      return () => {
        stopController();
        stopPlayer();
      };
    },
    [controller, withPlayer],
  );
  const read = () => ticks.current;
  return useSyncExternalStore(subscribe, read, read);
}

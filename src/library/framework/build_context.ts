import { useContext, useEffect, useState } from 'react';
import { FrameContext, type FrameHandle } from './app_context';

/** Where a view sits: the frame (navigator and overlay) that holds it, and whether it is still shown. */
export interface BuildContext {
  readonly frame: FrameHandle | null;
  readonly mounted: boolean;
}

class ViewBuildContext implements BuildContext {
  mounted = true;
  constructor(public frame: FrameHandle | null) {}
}

/** This view's context; it stops being mounted when the view leaves the tree. */
export function useBuildContext(): BuildContext {
  const frame = useContext(FrameContext);
  const [context] = useState(() => new ViewBuildContext(frame));
  context.frame = frame;
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}

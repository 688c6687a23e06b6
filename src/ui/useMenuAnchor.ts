import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import type { PopoverProps } from 'react-native-modal-popover';

type AnchorRect = PopoverProps['fromRect'];

/**
 * Open state and anchor of a popover, at `anchorRef` or at a view handed to `openFrom`. The anchor is measured in the window
 * whenever it lays out and again on opening (the popover library's own hook
 * measures through findNodeHandle, which the web lacks).
 */
export function useMenuAnchor() {
  const anchorRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorRect>({ x: 0, y: 0, width: 0, height: 0 });

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);

  const open = useCallback(() => {
    measure();
    setOpen(true);
  }, [measure]);

  /** Opens anchored to `view`, for one popover shared by the rows of a list. */
  const openFrom = useCallback((view: View | null) => {
    view?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  }, []);

  const close = useCallback(() => setOpen(false), []);

  return { anchorRef, anchor, isOpen, open, openFrom, close, measure };
}

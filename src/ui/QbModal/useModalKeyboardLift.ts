/*
 * Turns keyboard events into the distance a popup must rise. While the popup is open, a
 * keyboardDidShow goes through liftOnKeyboardShown with the body's top at its latest layout and
 * its top now, and the answer becomes the `lift` state. Refs carry the newest settings, lift and
 * layout top into the listeners, so these stay subscribed when a setting changes.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type View } from 'react-native';

import { liftOnKeyboardShown, type QbModalAnimation } from './qbModalLayout';

interface LiftOptions {
  isOpen: boolean;
  animationType: QbModalAnimation;
  keyboardNum: number;
  body: RefObject<View | null>;
}

/**
 * Settles with null when there is no view or no numeric y; liftOnKeyboardShown then falls back to
 * the plain keyboard lift.
 */
function topOf(view: View | null): Promise<number | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((_x, y) => resolve(typeof y === 'number' ? y : null));
  });
}

/**
 * The popup's lift above the keyboard; it listens only while the popup is
 * open and drops the lift when it closes. `recordBodyLayout` is for the
 * body's onLayout, so a later keyboard can tell whether the system moved it.
 */
export function useModalKeyboardLift({ isOpen, animationType, keyboardNum, body }: LiftOptions) {
  const [lift, setLift] = useState(0);
  const topAtLayout = useRef<number | null>(null);
  // Mirrors `lift` for the listener, whose closure would otherwise keep the value from the render
  // that subscribed it.
  const liftRef = useRef(0);
  const settings = useRef({ animationType, keyboardNum });
  useEffect(() => {
    settings.current = { animationType, keyboardNum };
  }, [animationType, keyboardNum]);

  useEffect(() => {
    if (!isOpen) return;
    let isListening = true;
    const apply = (next: number) => {
      liftRef.current = next;
      setLift(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const { animationType: type, keyboardNum: num } = settings.current;
      const decide = (topNow: number | null) =>
        liftOnKeyboardShown({
          animationType: type,
          keyboardHeight: event.endCoordinates.height,
          keyboardNum: num,
          topAtLayout: topAtLayout.current,
          topNow,
          currentLift: liftRef.current,
        });
      // A sheet's lift does not depend on the tops, so it is applied at once without measuring.
      if (type === 'slide-up') {
        apply(decide(null));
        return;
      }
      // The measurement may arrive after closing, and the flag then keeps it from lifting a closed
      // popup. With height 300 and keyboardNum -50, a body that moved 10 gets a lift of 250, while
      // one that moved 100 keeps its current lift.
      void topOf(body.current).then((topNow) => {
        if (isListening) apply(decide(topNow));
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => apply(0));
    return () => {
      isListening = false;
      shown.remove();
      hidden.remove();
      apply(0);
    };
  }, [isOpen, body]);

  const recordBodyLayout = () => {
    void topOf(body.current).then((top) => {
      topAtLayout.current = top;
    });
  };

  return { lift, recordBodyLayout };
}

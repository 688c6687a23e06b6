/*
 * Wraps a form in a keyboard-avoiding scroll view and, once the keyboard is shown, scrolls a
 * covered input into sight. Layout and scroll events record the visible height and the offset in
 * refs, and scrollToFocusedInput combines these with the input's measured position. The same
 * handle serves the parent through ref and the keyboard listener.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type HostInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardScrollHandle {
  scrollToTop(animated?: boolean): void;
  scrollToBottom(animated?: boolean): void;
  scrollToOffset(y: number, animated?: boolean): void;
  /** brings `node` above the keyboard, keeping `extraScrollHeight` between them */
  scrollToFocusedInput(node: HostInstance): void;
}

export interface KeyboardScrollContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** distance kept between the focused input and the keyboard */
  extraScrollHeight?: number;
  enableAutomaticScroll?: boolean;
  /**
   * Affects Android alone; on iOS the padding behaviour is used whatever this says.
   */
  enableOnAndroid?: boolean;
  bounces?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  ref?: Ref<KeyboardScrollHandle>;
}

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardScrollContainer({ ref, ...props }: KeyboardScrollContainerProps) {
  const { extraScrollHeight = 0, enableAutomaticScroll = true, enableOnAndroid = true } = props;
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  // Kept in refs because they are read only when a scroll is worked out; holding them in state
  // would re-render the form on every scroll event.
  const viewportHeight = useRef(0);
  const offset = useRef(0);

  const handle: KeyboardScrollHandle = {
    scrollToTop: (animated = true) => scrollRef.current?.scrollTo({ y: 0, animated }),
    scrollToBottom: (animated = true) => scrollRef.current?.scrollToEnd({ animated }),
    scrollToOffset: (y, animated = true) => scrollRef.current?.scrollTo({ y, animated }),
    scrollToFocusedInput: (node) => {
      const content = contentRef.current;
      if (!content) return;
      // Measured against the content and not the window, so y does not depend on the current
      // scroll position. With y 500, height 40, extra 20 and a visible height of 400, needed is
      // 160.
      node.measureLayout(
        content,
        (_x, y, _width, height) => {
          // The keyboard has already shrunk the view; scroll only when the input sits below what is visible.
          const needed = y + height + extraScrollHeight - viewportHeight.current;
          // With needed at 160, an offset of 100 scrolls down to 160, while an offset of 200 stays
          // put. An input hidden above the top edge is therefore not brought back.
          if (needed > offset.current) scrollRef.current?.scrollTo({ y: needed, animated: true });
        },
        () => undefined,
      );
    },
  };
  // The keyboard listener outlives single renders, so it reaches the handle through this ref;
  // calling handle directly would keep using the extraScrollHeight from the render that
  // subscribed.
  const latestHandle = useRef(handle);
  useEffect(() => {
    latestHandle.current = handle;
  });
  useImperativeHandle(ref, () => handle);

  useEffect(() => {
    if (!enableAutomaticScroll) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      // Null when the keyboard opened without a focused text input, in which case nothing scrolls.
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused) latestHandle.current.scrollToFocusedInput(focused);
    });
    return () => subscription.remove();
  }, [enableAutomaticScroll]);

  // iOS does not resize the window for the keyboard; Android does unless told otherwise.
  const behavior = Platform.OS === 'ios' ? 'padding' : enableOnAndroid ? 'height' : undefined;

  return (
    <KeyboardAvoidingView behavior={behavior} style={[styles.fill, props.style]}>
      <ScrollView
        ref={scrollRef}
        bounces={props.bounces ?? false}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps ?? 'handled'}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={[styles.grow, props.contentContainerStyle]}>
        <View ref={contentRef} style={styles.fill}>
          {props.children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow lets short content fill the visible height, while longer content may still exceed it
 * and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

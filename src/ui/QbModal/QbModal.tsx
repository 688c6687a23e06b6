import ModalView from '@ant-design/react-native/es/modal/ModalView';
import { useImperativeHandle, useReducer, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isShown } from '@/ui/isShown';
import { ShadowView } from '@/ui/ShadowView/ShadowView';
import { colors, sizes } from '@/ui/tokens';

import { initialModalPhase, nextModalPhase, takesTouches } from './modalPhase';
import { QbModalFooter, type QbModalAction } from './QbModalFooter';
import { QbModalTitle } from './QbModalTitle';
import {
  bodyMaxHeight,
  bottomSpace,
  boxMaxHeight,
  DEFAULT_KEYBOARD_NUM,
  DEFAULT_TITLE_BORDER,
  DEFAULT_TITLE_HEIGHT,
  hasBodyBottomSpace,
  liftMargins,
  MIN_CONTENT_HEIGHT,
  type ModalRegionHeights,
  type QbModalAnimation,
} from './qbModalLayout';
import { useModalKeyboardLift } from './useModalKeyboardLift';

export type { QbModalAction } from './QbModalFooter';
export type { QbModalAnimation } from './qbModalLayout';

/** Read once: the popup keeps its limits while the window resizes for a keyboard. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface QbModalHandle {
  scrollToBottom(animated?: boolean): void;
}

export interface QbModalProps {
  isOpen: boolean;
  children?: ReactNode;
  /** every close request; always called with false */
  onQbModalClose?: (isOpen: false) => void;
  animationType?: QbModalAnimation;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  maskClosable?: boolean;
  modalType?: 'portal' | 'modal' | 'view';
  titleShow?: boolean;
  closeShow?: boolean;
  titleText?: ReactNode;
  titleDesc?: ReactNode;
  titleDescStyle?: StyleProp<TextStyle>;
  titleRight?: ReactNode;
  titleLeft?: ReactNode;
  titleHeight?: number;
  titleBottomBorderWidth?: number;
  title?: ReactNode;
  background?: ReactNode;
  header?: ReactNode;
  bottom?: ReactNode;
  bottomShadow?: boolean;
  footer?: readonly QbModalAction[];
  getPageScrollLoad?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  getContentSize?: (contentHeight: number, bodyMaxHeight: number) => void;
  keyboardNum?: number;
  /** the children scroll themselves (a virtualised list); the body stays the tallest it may grow */
  flatMode?: boolean;
  /** with `flatMode`, the body is as tall as its children up to that limit, as a scrolling body is */
  isFlatFitted?: boolean;
  ref?: Ref<QbModalHandle>;
}

const noRegions: ModalRegionHeights = { title: 0, header: 0, bottom: 0 };

/** The app's popup: a bottom sheet, or with `transparent` a centred dialog. The screen alone opens and closes it. */
export function QbModal({ ref, ...props }: QbModalProps) {
  const { isOpen, animationType = 'slide-up', transparent = false, titleShow = true, closeShow = true } = props;
  const { flatMode = false, isFlatFitted = false, bottomShadow = true, keyboardNum = DEFAULT_KEYBOARD_NUM, onQbModalClose } = props;
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const bodyRef = useRef<View>(null);
  const lastContentHeight = useRef<number | null>(null);
  const [regions, setRegions] = useState(noRegions);
  const [backgroundHeight, setBackgroundHeight] = useState(0);
  const [phase, send] = useReducer(nextModalPhase, isOpen, initialModalPhase);
  // The drawing whose opening slide has come to rest; until then (the slide overshoots and springs
  // back) its rows are still moving under the finger. Marked on the body for the browser walks.
  const [restingGeneration, setRestingGeneration] = useState(0);
  // The screen's request is taken while rendering, so the popup answers it in the same frame.
  if (isOpen !== phase.isOpenAsked) send(isOpen ? { type: 'openAsked' } : { type: 'closeAsked', isAnimated: animationType !== 'none' });
  const { lift, recordBodyLayout } = useModalKeyboardLift({ isOpen, animationType, keyboardNum, body: bodyRef });

  useImperativeHandle(ref, () => ({
    scrollToBottom: (animated = true) => scrollRef.current?.scrollToEnd({ animated }),
  }));

  const measureRegion = (region: keyof ModalRegionHeights) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setRegions((current) => (current[region] === height ? current : { ...current, [region]: height }));
  };
  const close = () => onQbModalClose?.(false);

  const hasBottom = isShown(props.bottom);
  const maxBody = bodyMaxHeight(WINDOW_HEIGHT, {
    title: titleShow ? regions.title : 0,
    header: isShown(props.header) ? regions.header : 0,
    bottom: hasBottom ? regions.bottom : 0,
  });
  const margins = liftMargins(animationType, lift);
  const trailingSpace = hasBodyBottomSpace(hasBottom, transparent) ? (
    <View testID="qb-modal-bottom-space" style={{ height: bottomSpace(insets.bottom) }} />
  ) : null;
  const content = (
    <View
      style={[
        { minHeight: MIN_CONTENT_HEIGHT, marginBottom: margins.contentBottom },
        // A fitted body lets its list shrink to the rows it has; the list scrolls once they pass the limit.
        flatMode && (isFlatFitted ? styles.fittedContent : { height: maxBody }),
      ]}>
      {props.children}
    </View>
  );

  const onContentSizeChange = (_width: number, height: number) => {
    if (lastContentHeight.current === height) return;
    lastContentHeight.current = height;
    props.getContentSize?.(height, maxBody);
  };

  const isResting = phase.phase === 'open' && (animationType === 'none' || restingGeneration === phase.generation);
  const restMark = restAttributes(isResting);

  const body = flatMode ? (
    <View ref={bodyRef} testID="qb-modal-body" {...restMark} style={{ maxHeight: maxBody }} onLayout={recordBodyLayout}>
      {content}
      {trailingSpace}
    </View>
  ) : (
    <View ref={bodyRef} onLayout={recordBodyLayout}>
      <ScrollView
        ref={scrollRef}
        testID="qb-modal-body"
        {...restMark}
        style={{ maxHeight: maxBody }}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={props.getPageScrollLoad}
        onContentSizeChange={onContentSizeChange}>
        {content}
        {trailingSpace}
      </ScrollView>
    </View>
  );

  const bottomBar = hasBottom ? (
    <View onLayout={measureRegion('bottom')}>
      {bottomShadow ? (
        <ShadowView testID="qb-modal-bottom" style={[styles.bottom, styles.bottomShadow, { paddingBottom: bottomSpace(insets.bottom) }]}>
          {props.bottom}
        </ShadowView>
      ) : (
        <View testID="qb-modal-bottom" style={[styles.bottom, { paddingBottom: bottomSpace(insets.bottom) }]}>
          {props.bottom}
        </View>
      )}
    </View>
  ) : null;

  const isSheet = !transparent && animationType === 'slide-up';
  const boxStyle = [
    styles.box,
    { maxHeight: boxMaxHeight(WINDOW_HEIGHT, transparent), marginBottom: margins.boxBottom },
    props.style,
  ];
  const inner = (
    <>
      {isShown(props.background) && (
        <View onLayout={(event) => setBackgroundHeight(event.nativeEvent.layout.height)}>{props.background}</View>
      )}
      <View style={{ marginTop: isShown(props.background) ? -backgroundHeight : 0 }}>
        {titleShow && (
          <View onLayout={measureRegion('title')}>
            <QbModalTitle
              title={props.title}
              titleText={props.titleText}
              titleDesc={props.titleDesc}
              titleDescStyle={props.titleDescStyle}
              titleRight={props.titleRight}
              titleHeight={props.titleHeight ?? DEFAULT_TITLE_HEIGHT}
              titleBottomBorderWidth={props.titleBottomBorderWidth ?? DEFAULT_TITLE_BORDER}
            />
          </View>
        )}
        {isShown(props.header) && <View onLayout={measureRegion('header')}>{props.header}</View>}
        {body}
        {bottomBar}
        {props.footer && props.footer.length > 0 && <QbModalFooter actions={props.footer} />}
      </View>
      {titleShow && isShown(props.titleLeft) && <View style={styles.corner}>{props.titleLeft}</View>}
      {titleShow && closeShow && !isShown(props.titleLeft) && (
        <View style={styles.corner}>
          <QbModalTitle.CloseButton onPress={close} />
        </View>
      )}
    </>
  );

  if (phase.phase === 'closed') return null;
  const generation = phase.generation;
  // A closing popup lets every touch through to the screen beneath it.
  const wrapTouches = takesTouches(phase.phase) ? undefined : styles.noTouches;
  const dialogWrap = transparent ? styles.dialogWrap : styles.bottomDialogWrap;

  // A sheet slides up from the bottom edge; every other look is the toolkit's
  // centred dialog, anchored to the bottom edge when it is not transparent.
  // Each drawing is its own popup (`key`): a reopened one never meets the end
  // of an older one's closing.
  return (
    <ModalView
      key={generation}
      visible={phase.phase === 'open'}
      animateAppear
      animationType={animationType}
      maskClosable={props.maskClosable ?? true}
      modalType={props.modalType ?? 'portal'}
      onClose={close}
      onAnimationEnd={(isVisible) => (isVisible ? setRestingGeneration(generation) : send({ type: 'closeEnded', generation }))}
      wrapStyle={isSheet ? wrapTouches : [dialogWrap, wrapTouches]}
      style={isSheet ? [styles.sheetEdge, boxStyle] : dialogWrap}>
      {isSheet ? (
        inner
      ) : (
        <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'}>
          <View style={[styles.dialogInner, boxStyle]}>{inner}</View>
        </KeyboardAvoidingView>
      )}
    </ModalView>
  );
}

/** On the web the body carries `data-resting`, so that a browser walk taps a row only once it stands still. */
function restAttributes(isResting: boolean): Record<string, unknown> {
  return Platform.OS === 'web' ? { dataSet: { resting: isResting ? 'true' : 'false' } } : {};
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: sizes.popupRadius,
    borderTopRightRadius: sizes.popupRadius,
    paddingTop: 10,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  corner: { position: 'absolute', top: 10, left: 0, zIndex: 10 },
  bottom: { backgroundColor: colors.white },
  bottomShadow: { shadowColor: colors.shadow, shadowOffset: { width: 0, height: -4 }, shadowOpacity: 0.05, shadowRadius: 8 },
  sheetEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dialogWrap: { justifyContent: 'center', alignItems: 'stretch', backgroundColor: 'transparent' },
  bottomDialogWrap: { justifyContent: 'flex-end', alignItems: 'stretch', backgroundColor: 'transparent' },
  dialogInner: { width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  noTouches: { pointerEvents: 'none' },
  fittedContent: { flexShrink: 1 },
});


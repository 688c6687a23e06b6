/*
 * Mounts two picture viewers, both steered by the chat state: one pages through the conversation's
 * pictures, the other shows the single attached picture under its own header. Neither is opened
 * from here; moves and closes are dispatched, and a viewer hides once the state says so.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureViewer } from '@/ui/PictureViewer/PictureViewer';
import { QbIcon } from '@/ui/QbIcon';

import type { QaChat } from './useQaChat';

/** The attached picture's header: a dark button with a close circle and "关闭". */
export function CustomHeader({ onClose }: { onClose: () => void }) {
  return (
    <Pressable onPress={onClose} style={styles.close} accessibilityRole="button">
      <View style={styles.closeCircle}>
        <QbIcon name="close" color="#000000" size={10} />
      </View>
      <Text style={styles.closeText}>关闭</Text>
    </Pressable>
  );
}

/** The zoom viewer of the conversation's pictures, and the viewer of the attached one. */
export function QaViewers({ chat }: { chat: QaChat }) {
  // A null `viewer` means closed, and since the component stays mounted then, it still needs the
  // fallbacks of an empty list and index 0. The attached viewer needs a non-empty address besides
  // its flag, so clearing the attachment hides it even if the flag is still set.
  const { viewer, attachedViewerOpen, attachedImage } = chat.state;
  // Shared by the viewer's own close and the header's button, so both ways out reach the same
  // state.
  const closeAttached = () => chat.dispatch({ type: 'attachedViewerSet', open: false });
  return (
    <>
      <PictureViewer
        visible={viewer !== null}
        images={viewer?.images ?? []}
        index={viewer?.index ?? 0}
        onIndexChange={(index) => chat.dispatch({ type: 'viewerMoved', index })}
        onClose={() => chat.dispatch({ type: 'viewerClosed' })}
      />
      <PictureViewer
        visible={attachedViewerOpen && attachedImage !== ''}
        images={[attachedImage]}
        index={0}
        onIndexChange={() => undefined}
        onClose={closeAttached}
        header={<CustomHeader onClose={closeAttached} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 40,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  closeCircle: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#FFFFFF', fontSize: 13 },
});

/*
 * Draws the form for making videos or pictures and connects its controls to the state held by
 * useGenerationForm. The address parameters go into that hook, which returns the state, a dispatch
 * and the actions for writing, uploading and submitting. The cards below get the settings of the
 * current kind and report changes back as dispatched events, so the screen itself keeps only
 * whether the picture viewer is open. An upload takes a detour: the card starts the permission
 * gate, and the gate calls the upload.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { PictureViewer } from '@/ui/PictureViewer/PictureViewer';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { TabCard } from '@/ui/TabCard/TabCard';
import { colors, gradients, opacities, sizes } from '@/ui/tokens';

import { DescriptionCard } from './form/DescriptionCard';
import { canSubmit, formTitle, historyPath, type GenerationKind } from './form/generationForm';
import { SettingsCard } from './form/SettingsCard';
import { useGenerationForm } from './form/useGenerationForm';

/**
 * Kind 2, pictures from a text, is left out on purpose: it is opened by address, and the tab row
 * is hidden for it.
 */
const KIND_TABS: { name: string; val: GenerationKind }[] = [
  { name: '文生视频', val: 1 },
  { name: '图生视频', val: 3 },
];

/**
 * The parentheses mark a route group, which is part of the router's path but not of the visible
 * address.
 */
export const AI_FILM_TAB = '/(tabs)/aiFilmProduction';

/** "/videoAndPictrue": videos from a text or a picture, pictures from a text. */
export default function batch() {
  return <GenerationFormScreen />;
}

function GenerationFormScreen() {
  const { type, id, fromSelect } = useRouteParams<'type' | 'id' | 'fromSelect'>();
  // state.settings holds a separate record for each kind, so switching tabs only changes which one
  // is read and loses nothing.
  const { state, dispatch, writePrompt, uploadPicture, submit, isSubmitting } = useGenerationForm({ type, id, fromSelect });
  // Needed because the gate is started by a call from the description card and not by a prop.
  const gate = useRef<MediaPermissionGateHandle>(null);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const { kind } = state;
  const current = state.settings[kind];
  // Read from kind 3 whatever the current kind is, since only picture to video has a reference
  // picture. The list may be absent, hence the empty array that the viewer and the card can map
  // over.
  const pictures = state.settings[3].imgUrlList ?? [];
  // Only picks the button's colours. An incomplete form still reaches submit, which has to turn it
  // down itself.
  const isReady = canSubmit(kind, current);

  // The close button shows only when the address names a record. It replaces the form, so a later
  // back does not return to it, unlike the back button beside it.
  const titleLeft = (
    <View style={styles.left}>
      <PageTopBackBtn />
      {id ? (
        <TouchableOpacity accessibilityRole="button" aria-label="关闭" activeOpacity={opacities.pressed} onPress={() => router.replace(AI_FILM_TAB)} hitSlop={8}>
          <QbIcon name="close" size={20} color={colors.textMain} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
  // Pushes the history for the current kind, so the form stays mounted below with its settings
  // intact.
  const titleRight = (
    <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={() => router.push(historyPath(kind))} style={styles.history}>
      <QbIcon name="history" size={16} color={colors.textMain} />
      <Text style={styles.historyText}>历史生成</Text>
    </TouchableOpacity>
  );

  // The viewer also needs at least one picture, so it cannot show an empty list even while
  // isViewerOpen is still true. Typed text and settings are dispatched with their kind, which
  // sends each change to the right record. The submit button is disabled only while a request is
  // running.
  return (
    <PageScaffold
      pageTab={<PageTabBar title={formTitle(kind)} videoUrl={tutorialVideoUrl('videoAndPictrue')} left={titleLeft} right={titleRight} />}
      pageHeader={
        kind === 2 ? undefined : (
          <View style={styles.header}>
            <TabCard tabList={KIND_TABS} selectVal={kind} onTabCardClick={(tab) => dispatch({ type: 'tabChosen', kind: tab.val })} />
          </View>
        )
      }
      keyboardShouldPersistTaps="handled"
      pageBottom={
        <View style={styles.bottom}>
          {/* Pressable in both looks: an incomplete form only does nothing. */}
          <QbButton
            type="BjJB"
            textName="立即生成"
            colors={isReady ? gradients.formButton : gradients.disabled}
            disable={isSubmitting}
            onClick={() => void submit()}
            itemStyle={styles.submit}
          />
        </View>
      }
      pageModal={
        <>
          <MediaPermissionGate ref={gate} uploadFun={() => void uploadPicture()} />
          <PictureViewer
            visible={isViewerOpen && pictures.length > 0}
            images={pictures.map((p) => p.url)}
            index={0}
            onIndexChange={() => undefined}
            onClose={() => setIsViewerOpen(false)}
            header={
              <TouchableOpacity accessibilityRole="button" aria-label="关闭图片" onPress={() => setIsViewerOpen(false)} style={styles.viewerClose} hitSlop={8}>
                <QbIcon name="close" size={22} color={colors.white} />
              </TouchableOpacity>
            }
          />
        </>
      }>
      <DescriptionCard
        kind={kind}
        prompt={current.prompt}
        example={state.example}
        pictures={pictures}
        onChooseExample={(example) => dispatch({ type: 'exampleChosen', name: example.name, prompt: example.prompt })}
        onChangePrompt={(prompt) => dispatch({ type: 'promptTyped', kind, prompt })}
        onWrite={writePrompt}
        onUpload={() => void gate.current?.start()}
        onOpenPicture={() => setIsViewerOpen(true)}
        onPictureFailed={(url) => dispatch({ type: 'pictureLoadFailed', url })}
        onRemovePicture={() => dispatch({ type: 'pictureRemoved' })}
      />
      <SettingsCard kind={kind} settings={current} sliderStart={state.sliderStart[kind]} onChange={(patch) => dispatch({ type: 'settingChosen', kind, patch })} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  history: { flexDirection: 'row', alignItems: 'center' },
  historyText: { fontSize: 13, color: colors.textMain, marginLeft: 4 },
  header: { paddingHorizontal: sizes.bodyInset, paddingTop: 8 },
  bottom: { paddingHorizontal: sizes.formButtonSideMargin, paddingVertical: 8 },
  submit: { height: sizes.formButtonHeight, fontSize: 16 },
  viewerClose: { position: 'absolute', left: 16, top: 48, padding: 4 },
});

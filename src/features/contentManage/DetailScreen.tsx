/*
 * Shows one content item as editable texts, an attribute block, an optional video preview and a
 * row of bottom buttons. The useContentEditor hook holds the record, the texts and the choice
 * lists; the screen itself keeps just what its popups need, such as the open sheet, the ticked
 * groups and the name of a new group. Typing goes through field callbacks into the editor, and
 * leaving a field calls the editor's save callbacks. Choices made in a sheet go to the editor,
 * after which the sheet closes. The sensitive check and the film hand-off are separate hooks,
 * joined where continuing from the check's findings opens the film choices.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { eventBus } from '@/core/eventBus';
import { hasMenuPermission } from '@/core/permissions';
import { FilmHandOffSheets } from '@/features/shared/film/FilmHandOffSheets';
import { FILM_NOT_GRANTED, useFilmHandOff } from '@/features/shared/film/useFilmHandOff';
import { CheckOverlay } from '@/features/shared/review/CheckOverlay';
import { SensitiveCheckSheet } from '@/features/shared/review/SensitiveCheckSheet';
import { useSensitiveCheck } from '@/features/shared/review/useSensitiveCheck';
import { clipboard } from '@/platform/clipboard';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { AppToast } from '@/ui/toast';
import { colors, gradients } from '@/ui/tokens';

import { ReleaseTextSheet } from '@/features/shared/contentList/ReleaseTextSheet';
import { adoptedIndex } from '@/features/shared/contentList/releaseTexts';
import { AccountSheet, AddGroupDialog, ChoiceSheet, GroupSheet } from './detail/AttributeSheets';
import { AttributeBlock } from './detail/AttributeBlock';
import { bottomButtons, groupNamesOf, videoExtensionOf, type BottomButton } from './detail/detailRules';
import { EditorField } from './detail/EditorField';
import { useContentEditor } from './detail/useContentEditor';

/**
 * A single value names the open sheet, so two of these four can't be open together, and null means
 * none is. The dialog for a new group has its own flag because it opens while the group sheet
 * stays open.
 */
type SheetName = 'creator' | 'account' | 'template' | 'groups' | null;

/** "/contentManage/detail": one library item edited in place, or a new one collected. */
export default function DetailScreen() {
  const router = useRouter();
  const editor = useContentEditor();
  const { mode, record, texts } = editor;
  const isAdd = mode === 'add';
  // Read once per render and used twice: to choose the bottom buttons, and again in
  // continueToFilm, which is reached from the findings sheet and not from those buttons.
  const canMakeFilm = hasMenuPermission('clipVideo-Index');
  const [sheet, setSheet] = useState<SheetName>(null);
  // Ticks are a draft kept apart from record.groupIds. They reach the editor through
  // confirmGroups, so closing the sheet leaves the record's groups as they were.
  const [ticked, setTicked] = useState<Set<string>>(new Set());
  const [groupSearch, setGroupSearch] = useState('');
  const [isAddingGroup, setIsAddingGroup] = useState(false);
  const [groupName, setGroupName] = useState('');
  // The id is passed as a function so that it is read when asked for. A record without an id gives
  // an empty string here, while the film hook below gets undefined for the same case.
  const check = useSensitiveCheck({ storedId: () => String(record.id ?? '') });
  const player = useRef<VideoSurfaceHandle>(null);

  // Text and id are getters over this render's values, so the hook must call the ones from the
  // latest render to see what was last typed. The text handed on is the body alone, without title
  // or release text.
  const film = useFilmHandOff({ host: 'editor', getText: () => texts.body, getContentId: () => (record.id ? String(record.id) : undefined) });

  // Called with a field name, it returns that field's change handler. The functional update keeps
  // the other parts: typing "A" as the title turns { title: '', body: 'x' } into { title: 'A',
  // body: 'x' }.
  const setText = (field: 'title' | 'body' | 'release') => (text: string) => editor.setTexts((t) => ({ ...t, [field]: text }));

  const openGroups = () => {
    const held = new Set(record.groupIds ?? []);
    // Joins the ticks already set with the record's own groups, the latter limited to groups in
    // the loaded list. With 1 ticked before, a record holding 2 and 3, and a list of 1 and 2, the
    // result is 1 and 2.
    setTicked((before) => new Set([...before, ...editor.groups.filter((g) => held.has(g.id)).map((g) => g.id)]));
    setSheet('groups');
  };

  const confirmGroups = () => {
    // Confirming with nothing ticked changes nothing and leaves the sheet open.
    if (ticked.size === 0) return;
    // Filtering the list, not spreading the set, gives ids in list order and drops ticks whose
    // group is no longer listed. Ticking c and then a in a list of a, b, c sends a, c.
    editor.confirmGroups(editor.groups.filter((g) => ticked.has(g.id)).map((g) => g.id));
    setSheet(null);
  };

  const confirmNewGroup = async () => {
    // Only the empty string is refused; a name made of blanks goes through to createGroup.
    if (!groupName) {
      AppToast.info('请输入分组名称');
      return;
    }
    // When the editor reports failure, the dialog stays open with the typed name, ready for
    // another try. Success closes the dialog and empties the ticks, while the group sheet stays
    // open.
    if (await editor.createGroup(groupName)) {
      setIsAddingGroup(false);
      setTicked(new Set());
    }
  };

  // Held to the editor's film-making right, though the completeness test is skipped here.
  const continueToFilm = () => {
    // The findings close first, so that neither the refusal message nor the film choices have to
    // share the screen with them.
    check.closeFindings();
    if (!canMakeFilm) {
      AppToast.info(FILM_NOT_GRANTED);
      return;
    }
    film.openWays();
  };

  const downloadVideo = async () => {
    // The icon that calls this is drawn only when record.videoUrl is set, so the fallback to an
    // empty string merely satisfies the types.
    const address = String(record.videoUrl ?? '');
    // The loading toast has to be taken down by hand. Refusal, success and failure all call
    // removeAll before their own message, and a new way out of this method must do the same.
    AppToast.loading({ content: '下载视频中...', duration: 0 });
    try {
      // Permission is asked for before the transfer, so a refusal costs no download. If the
      // request itself throws, the outer catch reports it as a failed download.
      if (!(await mediaLibrary.requestWriteAccess())) {
        AppToast.removeAll();
        AppToast.info('权限被拒绝, 无法保存文件到媒体库');
        return;
      }
      const file = await mediaLibrary.downloadFile({ url: address, folder: 'cache', fileName: `download.${videoExtensionOf(address)}` });
      // An empty result is turned into an exception so that it ends in the same failure message as
      // a rejected download.
      if (!file) throw new Error('no file downloaded');
      // The download is only the way into the library: it goes once saved (or failed).
      try {
        await mediaLibrary.saveToLibrary(file);
      } finally {
        // A failed clean-up is swallowed on purpose: without this catch, the rejection would reach
        // the outer catch and a video already saved would be reported as failed.
        await mediaLibrary.removeFile(file).catch(() => undefined);
      }
      AppToast.removeAll();
      AppToast.info('下载成功');
    } catch {
      AppToast.removeAll();
      AppToast.info('下载失败');
    }
  };

  const copyContent = async () => {
    // Copies record.content, not the text state behind the fields. A record without content hands
    // over an empty string.
    const isCopied = await clipboard.setText(String(record.content ?? ''));
    AppToast.info(isCopied ? '复制成功' : '复制失败');
  };

  // Typing this as a full Record makes the compiler demand a handler for a newly added
  // BottomButton; labels below is guarded in the same way.
  const act: Record<BottomButton, () => void> = {
    cancel: () => router.back(),
    confirm: () => void editor.create(),
    filmAgain: () => {
      // An incomplete item only changes the button's colours, it doesn't block the press, so
      // completeness has to be tested here. The press then ends without a message from this
      // handler.
      if (editor.isComplete) film.openWays();
    },
    check: () => void check.handleSensitiveContentDetection(),
    // This button navigates to the publish route. Saving the file into the media library is
    // downloadVideo's work, started from the icon on the preview card.
    download: () => router.push('/videoPublish?type=contentManage'),
    clip: () => eventBus.emit('clipVideoVisible', { projectId: String(record.projectId), projectType: Number(record.projectType) }),
    film: () => {
      if (editor.isComplete) film.openWays();
    },
  };
  const labels: Record<BottomButton, string> = {
    cancel: '取消',
    confirm: '确定',
    filmAgain: '再次成片',
    check: '内容脱敏检测',
    download: '下载视频',
    clip: '合成视频',
    film: 'AI成片',
  };
  // Settles the button's type only. The colours come from editor.isComplete and are the same for
  // the whole row.
  const isGradient = (button: BottomButton) => button === 'confirm' || button === 'download' || button === 'clip' || button === 'film';
  // An empty result makes pageBottom false, so no bare white bar is left at the foot of the page.
  const buttons = bottomButtons(mode, record, canMakeFilm);
  // Stays undefined while the accounts are not loaded, or when none of them has the id in
  // record.assignContent.
  const accountName = editor.accounts.find((a) => a.accountId === record.assignContent)?.nickname;
  // A case-sensitive substring test. An empty search text is contained in any name, so the whole
  // list shows until something is typed.
  const matchesSearch = (name: string) => name.includes(editor.searchText);

  return (
    <PageScaffold
      pageTab={<PageTabBar title={isAdd ? '新增文案' : '详情'} />}
      pageBottom={
        buttons.length > 0 ? (
          <View style={styles.bottom}>
            {buttons.map((button) => (
              <QbButton
                key={button}
                type={isGradient(button) ? 'BjJB' : 'default'}
                colors={editor.isComplete ? gradients.primary : gradients.disabled}
                textName={labels[button]}
                style={styles.bottomButton}
                onClick={act[button]}
              />
            ))}
          </View>
        ) : (
          false
        )
      }>
      <View style={styles.card}>
        <FormTitle
          title="AI文案"
          isLeftIcon
          titleHint={isAdd ? '*' : undefined}
          titleHintStyle={styles.required}
          right={
            isAdd ? undefined : (
              <Pressable accessibilityRole="button" onPress={() => void copyContent()}>
                <Text style={styles.copy}>复制</Text>
              </Pressable>
            )
          }
        />
        {texts.isSectioned ? (
          <>
            <EditorField tag="标题" text={texts.title} placeholder="请输入标题" height={120} onChangeText={setText('title')} onBlur={editor.saveOnBlur} />
            <EditorField tag="正文" text={texts.body} placeholder="请输入内容" height={300} onChangeText={setText('body')} onBlur={editor.saveOnBlur} />
            <EditorField
              tag="发布语"
              text={texts.release}
              placeholder="请输入发布语"
              height={200}
              onChangeText={setText('release')}
              onBlur={editor.saveOnBlur}
              corner={
                texts.body ? (
                  <QbButton
                    type="BjJB"
                    colors={gradients.primary}
                    textName="生成发布语"
                    fontSize={12}
                    btnLeftEle={<QbIcon name="fieldArrow" size={10} color={colors.white} />}
                    style={styles.generate}
                    onClick={() => editor.release.open(texts.body)}
                  />
                ) : undefined
              }
            />
          </>
        ) : (
          <EditorField tag="文案内容" text={texts.body} placeholder="请输入内容" height={300} onChangeText={setText('body')} onBlur={editor.saveOnBlur} />
        )}
        {editor.isShowAll ? (
          <AttributeBlock
            isAdd={isAdd}
            templateName={record.templateName}
            createUsername={record.createUsername}
            groupNames={groupNamesOf(editor.groups, record.groupIds)}
            remark={record.remark}
            accountName={accountName}
            onTemplate={() => setSheet('template')}
            onCreator={() => setSheet('creator')}
            onGroups={openGroups}
            onAccount={() => setSheet('account')}
            onRemarkChange={(remark) => editor.setRecord((r) => ({ ...r, remark }))}
            onRemarkBlur={editor.saveRemark}
          />
        ) : (
          <Pressable accessibilityRole="button" style={styles.showAll} onPress={editor.showAll}>
            <Text style={styles.showAllText}>显示全部</Text>
            <QbIcon name="fieldArrow" size={10} color={colors.textHint} style={styles.down} />
          </Pressable>
        )}
      </View>

      {record.videoUrl ? (
        <View style={styles.card}>
          <FormTitle
            title="视频预览"
            isLeftIcon
            right={
              <Pressable accessibilityRole="button" accessibilityLabel="下载到相册" onPress={() => void downloadVideo()}>
                <QbIcon name="download" size={18} color={colors.accent} />
              </Pressable>
            }
          />
          <VideoSurface
            ref={player}
            source={String(record.videoUrl)}
            style={styles.video}
            onPlayToEnd={() => {
              // Going back to the start before pausing leaves the preview resting at its
              // beginning, ready to be played again. The optional calls cover a ref that is null
              // because the surface is not mounted.
              player.current?.seekTo(0);
              player.current?.pause();
            }}
          />
        </View>
      ) : null}

      <ChoiceSheet
        isOpen={sheet === 'creator'}
        title="文案创建人"
        rows={editor.creators.filter((c) => matchesSearch(c.value)).map((c) => ({ key: c.key, label: c.value }))}
        chosenLabel={record.createUsername}
        search={{ text: editor.searchText, onChange: editor.setSearchText }}
        onChoose={(key) => {
          editor.chooseCreator(key);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <ChoiceSheet
        isOpen={sheet === 'template'}
        title="文案类型"
        hasTitleLine
        rows={editor.templates.filter((t) => matchesSearch(t.name)).map((t) => ({ key: t.id, label: t.name }))}
        chosenLabel={record.templateName}
        onChoose={(id) => {
          editor.chooseTemplate(id);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <AccountSheet
        isOpen={sheet === 'account'}
        accounts={editor.accounts}
        assignContent={record.assignContent}
        searchText={editor.searchText}
        onSearch={editor.setSearchText}
        onChoose={(account) => {
          editor.chooseAccount(account);
          setSheet(null);
        }}
        onClose={() => setSheet(null)}
      />
      <GroupSheet
        isOpen={sheet === 'groups'}
        groups={editor.groups}
        ticked={ticked}
        searchText={groupSearch}
        onSearch={setGroupSearch}
        onToggle={(id) =>
          setTicked((before) => {
            const next = new Set(before);
            // Set.delete returns false when the id was absent, which makes one line do both
            // directions: toggling b on {a, b} gives {a}, and toggling it again gives {a, b}. The
            // work is done on a copy because React skips the update when it gets the same Set
            // back.
            if (!next.delete(id)) next.add(id);
            return next;
          })
        }
        onAdd={() => {
          // Clears a name left from an earlier, cancelled dialog before showing it again.
          setGroupName('');
          setIsAddingGroup(true);
        }}
        onConfirm={confirmGroups}
        onClose={() => setSheet(null)}
      />
      <AddGroupDialog isOpen={isAddingGroup} name={groupName} onChangeName={setGroupName} onCancel={() => setIsAddingGroup(false)} onConfirm={() => void confirmNewGroup()} />
      <ReleaseTextSheet
        isOpen={editor.release.isOpen}
        titleList={record.titleList}
        pubTitleIndex={record.pubTitleIndex}
        keyboardNum={-50}
        onClose={editor.release.closeSheet}
        onRegenerate={() => editor.release.generate(texts.body)}
        onAdopt={(index) => editor.setRecord((r) => ({ ...r, pubTitleIndex: adoptedIndex(r.titleList, r.pubTitleIndex, index) }))}
        onInputChange={(text, index) =>
          editor.setRecord((r) => {
            const list = [...(r.titleList ?? [])];
            // Pads with empty strings so that the write below leaves no holes. With one text in
            // the list and index 3, two blanks are pushed and the new text becomes the fourth
            // entry. Working on a copy keeps the previous record unchanged.
            while (list.length < index) list.push('');
            list[index] = text;
            return { ...r, titleList: list };
          })
        }
      />
      <SensitiveCheckSheet check={check} onContinue={continueToFilm} />
      <FilmHandOffSheets film={film} />
      <CheckOverlay isShown={check.isChecking} />
    </PageScaffold>
  );
}

/**
 * The rotation in down turns the same arrow glyph that the generate button shows unrotated, so the
 * two uses need no second icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  required: { color: colors.danger },
  copy: { fontSize: 13, color: colors.accent },
  generate: { height: 26, paddingHorizontal: 8 },
  showAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 4 },
  showAllText: { fontSize: 13, color: colors.textHint },
  down: { transform: [{ rotate: '90deg' }] },
  video: { width: '100%', height: 300, backgroundColor: colors.black },
  bottom: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  bottomButton: { flex: 1, height: 40 },
});

import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useIsScreenCurrent } from '@/core/navigation';
import { useRouteParams } from '@/core/routeParams';
import { detectSectionStyle } from '@/core/content';
import { readStoredRecord } from '@/core/storage/storedRecord';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { useGetDeptTreeListMutation } from '@/store/api/loginApi';
import {
  useAddContentMutation,
  useAddGroupMutation,
  useEditAssignContentMutation,
  useEditContentTextMutation,
  useGetAccountAssignListQuery,
  useGetGroupTemplateListQuery,
  useGetTagListMutation,
} from '@/store/api/contentManageApi';
import type { ContentGroup, ContentItem, EditContentArgs } from '@/store/api/contentManageTypes';
import { set_rowData } from '@/store/slices/contentManageSlice';
import { AppToast } from '@/ui/toast';

import { forEachEmpList, type CreatorOption } from '../creatorOptions';
import {
  addBody,
  blurSaveBody,
  composition,
  editorModeOf,
  isComplete,
  leaveSaveBody,
  pubTypeOf,
  templatesOf,
  textsOf,
  type AssignableAccount,
  type EditorTexts,
} from './detailRules';
import { useEditorReleaseTexts } from './useEditorReleaseTexts';

const EMPTY_TEXTS: EditorTexts = { isSectioned: false, title: '', body: '', release: '' };
const DEFAULT_TEMPLATE = '默认式';

/**
 * The content editor's state: the working record and its three texts, loaded
 * from the hand-off record, saved on every loss of focus and once more on
 * leaving when the text or remark changed; the attribute lists and choices.
 */
export function useContentEditor() {
  const params = useRouteParams<'type'>();
  const mode = editorModeOf(params.type);
  const router = useRouter();
  const isCurrent = useIsScreenCurrent();
  const dispatch = useAppDispatch();
  const rowData = useAppSelector((state) => state.contentManage.rowData) as Partial<ContentItem>;

  const [record, setRecord] = useState<Partial<ContentItem>>({ groupIds: [] });
  const [texts, setTexts] = useState<EditorTexts>(mode === 'add' ? { ...EMPTY_TEXTS, isSectioned: true } : EMPTY_TEXTS);
  const [isShowAll, setIsShowAll] = useState(true);
  // The style the text is written back in, found once when the editor opens.
  const [style] = useState(() => detectSectionStyle(typeof rowData.content === 'string' ? rowData.content : ''));

  // The editor's values as of the latest render, for answers and the removal clean-up.
  const edited = useRef({ record, texts });
  useEffect(() => {
    edited.current = { record, texts };
  });
  // A hand-off record written by a save answered after newer edits: it is not loaded back over them.
  const [keptOver, setKeptOver] = useState<unknown>(null);

  const [creators, setCreators] = useState<CreatorOption[]>([]);
  const [groups, setGroups] = useState<ContentGroup[]>([]);
  const [searchText, setSearchText] = useState('');

  const [editContentText] = useEditContentTextMutation();
  const [addContent] = useAddContentMutation();
  const [editAssignContent] = useEditAssignContentMutation();
  const [getTagList] = useGetTagListMutation();
  const [addGroup] = useAddGroupMutation();
  const [getDeptTreeList] = useGetDeptTreeListMutation();
  const accountsAnswer = useGetAccountAssignListQuery({});
  const templatesAnswer = useGetGroupTemplateListQuery({ versionType: 1, promptCate: 7 });

  const accounts = useMemo<AssignableAccount[]>(() => {
    const answer = accountsAnswer.data;
    return answer?.code === 200 && Array.isArray(answer.result) ? (answer.result as AssignableAccount[]) : [];
  }, [accountsAnswer.data]);
  const templates = useMemo(() => {
    const answer = templatesAnswer.data;
    return answer?.code === 200 ? templatesOf(answer.result) : [];
  }, [templatesAnswer.data]);

  const release = useEditorReleaseTexts(setRecord);

  const loadGroups = () =>
    getTagList({}).then(({ data }) => {
      if (data?.code === 200) setGroups((data.result?.records ?? []).filter((g): g is ContentGroup => typeof g?.id === 'string'));
    });

  // Creator options once; in add mode the stored user is the default creator.
  useEffect(() => {
    void getDeptTreeList({ depType: 2 }).then(async ({ data }) => {
      if (data?.code !== 200) return;
      const options = forEachEmpList(data.result);
      setCreators(options);
      if (mode !== 'add' || options.length === 0) return;
      const user = await readStoredRecord('userInfo');
      const own = options.find((option) => option.key === String(user?.userInfo?.id ?? ''));
      if (own) setRecord((r) => ({ ...r, createBy: own.key, createUsername: own.value }));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per editor; the mode is fixed for its life and the query trigger is stable
  }, []);

  // A load from the hand-off: on opening and whenever it or the lists' answers change.
  // Seen while rendering, so the fields change in the same update.
  const loadKey = [mode, rowData, accountsAnswer.data, templatesAnswer.data] as const;
  const [seenLoad, setSeenLoad] = useState<readonly unknown[] | null>(null);
  if (!seenLoad || loadKey.some((part, i) => part !== seenLoad[i])) {
    setSeenLoad(loadKey);
    if (mode === 'edit' && rowData !== keptOver) {
      setRecord(rowData);
      setTexts(textsOf({ content: typeof rowData.content === 'string' ? rowData.content : '' }));
      setIsShowAll(!rowData.videoUrl);
    }
  }
  useEffect(() => {
    void loadGroups();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loadGroups is a new function each render; the groups reload only when the hand-off or the lists' answers change
  }, [mode, rowData, accountsAnswer.data, templatesAnswer.data]);

  // In add mode the first template named "默认式" is the default, once the templates are in.
  const [seenTemplates, setSeenTemplates] = useState(templates);
  if (seenTemplates !== templates) {
    setSeenTemplates(templates);
    const preset = mode === 'add' ? templates.find((t) => t.name === DEFAULT_TEMPLATE) : undefined;
    if (preset) setRecord((r) => ({ ...r, templateId: preset.id, templateName: preset.name }));
  }

  const stored = typeof rowData.content === 'string' ? rowData.content : '';
  const composed = () => composition(texts, style, stored);

  /**
   * Sends an edit; on success says so and hands the merged record on. When the
   * user edited meanwhile, that answer does not load the fields back: the newer
   * text and remark stay (leaving or the next loss of focus saves them), and only
   * the fields the answer settled join the working record.
   */
  const sendEdit = async (body: EditContentArgs, merged: Partial<ContentItem>) => {
    const sentWith = edited.current;
    const { data } = await editContentText(body);
    if (data?.code !== 200) return false;
    AppToast.info('编辑成功');
    const now = edited.current;
    if (now.record !== sentWith.record || now.texts !== sentWith.texts) {
      setKeptOver(merged);
      const { content: _content, remark: _remark, ...settled } = body;
      setRecord((r) => ({ ...r, ...settled }));
    }
    dispatch(set_rowData(merged));
    return true;
  };

  const asItem = (r: Partial<ContentItem>) => ({ ...r, id: String(r.id ?? '') }) as ContentItem;

  const saveOnBlur = () => {
    if (mode !== 'edit') return;
    const content = composed();
    void sendEdit(blurSaveBody(asItem(record), content), { ...record, content });
  };

  // Leaving: the listener always sees the latest values and never holds the removal up.
  const latest = useRef({ record, rowData, composed, mode, release });
  // Set when leaving has already cleared the toasts ahead of its success, which must outlive the removal.
  const hasClearedToasts = useRef(false);
  useEffect(() => {
    latest.current = { record, rowData, composed, mode, release };
  });
  // Removal of the screen, whatever removed it, runs this clean-up once.
  useEffect(
    () => () => {
      const now = latest.current;
      if (now.mode === 'edit') {
        const content = now.composed();
        const body = leaveSaveBody(asItem(now.record), { content: String(now.rowData.content ?? ''), remark: now.rowData.remark }, content);
        if (body) void sendEdit(body, { ...now.record, ...body });
      }
      now.release.close();
      if (!hasClearedToasts.current) AppToast.removeAll();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the clean-up must run once, at removal; it reads the latest values through the ref and the mutation trigger is stable
    [],
  );

  const complete = isComplete(mode, texts, record);

  const create = async () => {
    if (!complete) return;
    const body = addBody(record, texts);
    const { data } = await addContent(body);
    if (data?.code !== 200) return;
    dispatch(set_rowData(body));
    // Left meanwhile: the item is stored, but the screen in front is another's to close or toast over.
    if (!isCurrent()) return;
    // What leaving would stop and clear goes now, so that nothing clears the success after it.
    release.close();
    AppToast.removeAll();
    AppToast.info('新增成功');
    hasClearedToasts.current = true;
    router.back();
  };

  const chooseCreator = (key: string) => {
    const option = creators.find((c) => c.key === key);
    if (!option) return;
    if (mode === 'add') {
      setRecord((r) => ({ ...r, createBy: option.key, createUsername: option.value }));
      return;
    }
    const body: EditContentArgs = { id: String(record.id ?? ''), createBy: option.key || '', createUsername: option.value || '', groupIds: record.groupIds ?? [] };
    void sendEdit(body, { ...record, ...body });
  };

  const chooseAccount = async (account: AssignableAccount) => {
    const fields = { assignContent: String(account.accountId ?? ''), assignType: 0, pubType: pubTypeOf(account) };
    if (mode === 'add') {
      setRecord((r) => ({ ...r, ...fields }));
      return;
    }
    const body = { id: String(record.id ?? ''), ...fields };
    const { data } = await editAssignContent(body);
    if (data?.code !== 200) return;
    AppToast.info('编辑成功');
    dispatch(set_rowData({ ...record, ...body }));
  };

  const chooseTemplate = (id: string) => {
    const template = templates.find((t) => t.id === id);
    if (template) setRecord((r) => ({ ...r, templateId: template.id, templateName: template.name }));
  };

  const confirmGroups = (ids: string[]) => {
    if (mode === 'add') {
      setRecord((r) => ({ ...r, groupIds: ids }));
      return;
    }
    const body: EditContentArgs = { id: String(record.id ?? ''), groupIds: ids };
    void sendEdit(body, { ...record, ...body });
  };

  const createGroup = async (name: string) => {
    const { data } = await addGroup({ id: null, name });
    if (data?.code !== 200) return false;
    AppToast.info('新增成功');
    void loadGroups();
    return true;
  };

  const saveRemark = () => {
    if (mode !== 'edit') return;
    const body: EditContentArgs = { id: String(record.id ?? ''), remark: record.remark ?? '', groupIds: record.groupIds ?? [] };
    void sendEdit(body, { ...record, ...body });
  };

  return {
    mode,
    record,
    setRecord,
    texts,
    setTexts,
    isShowAll,
    showAll: () => setIsShowAll(true),
    isComplete: complete,
    saveOnBlur,
    create,
    creators,
    groups,
    accounts,
    templates,
    searchText,
    setSearchText,
    chooseCreator,
    chooseAccount: (account: AssignableAccount) => void chooseAccount(account),
    chooseTemplate,
    confirmGroups,
    createGroup,
    saveRemark,
    release,
  };
}

export type ContentEditor = ReturnType<typeof useContentEditor>;

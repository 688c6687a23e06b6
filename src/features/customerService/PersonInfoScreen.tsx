/*
 * Shows and edits the customer behind the conversation row that the store holds. The row gives the
 * id to load by and fallback values for the name and avatar; the loaded record becomes the local
 * profile, which every field edit changes. Opening the tag chooser fetches the tags into a
 * separate list, and only confirming copies the choice into the profile. Saving sends the whole
 * profile, then loads it again, so that the form ends up with what the server returns. Nothing is
 * loaded or saved unless the row passes isHandedOver.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/utils/records';
import {
  useGetAllPersonTagMutation,
  useGetPersonInfoMutation,
  useSaveClientMutation,
  type ChatPartnerProfile,
  type ConversationRow,
  type PersonTag,
} from '@/store/api/customerServiceApi';
import { useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { isHandedOver } from '@/store/slices/handOffTypes';
import { IconButton } from '@/ui/IconButton/IconButton';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';
import { useOneAtATime } from '@/ui/submit/useOneAtATime';

import { ProfileForm, ProfilePickerRow } from './profile/ProfileParts';
import { TagChooser } from './tags/TagChooser';
import { chooserRows, confirmChoice, saveBody, tagRowText, toggleMark } from './tags/tagRules';
import { profileTitle, SAVED_TEXT } from './texts';

/**
 * One page of 1000 is all that is asked for, so of 1200 tags the chooser lists 1000. The fixed
 * labels are included here, unlike in the tag manager.
 */
const CHOOSER_QUERY = { pageNum: 1, pageSize: 1000, isDisplayFixedLabels: true };

/** The chat partner of the open conversation: their customer record and tags. */
export default function PersonInfo() {
  const router = useRouter();
  const row = useAppSelector((state) => state.customerService.messageItem) as ConversationRow;
  // Opened without the inbox's row (a reload, a link, or after a sign-out), there is no customer to read or save.
  const isHanded = isHandedOver(row);
  const [getPersonInfo] = useGetPersonInfoMutation();
  const [saveClient] = useSaveClientMutation();
  const [getAllPersonTag] = useGetAllPersonTagMutation();
  const [profile, setProfile] = useState<ChatPartnerProfile>({});
  // A working copy with its own marks, so that toggling a tag leaves the profile alone until the
  // choice is confirmed.
  const [chooserList, setChooserList] = useState<PersonTag[]>([]);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not just by useRef: in development, Strict Mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (id: ConversationRow['id']) => {
      // The id goes out as text, and a missing one as an empty string. An answer without a record
      // leaves the current profile in place.
      const answer = okAnswer(await getPersonInfo(String(id ?? '')));
      // A record replaces the whole profile, unsaved edits included.
      if (isMounted.current && isRecord(answer?.result)) setProfile(answer.result);
    },
    [getPersonInfo],
  );

  useEffect(() => {
    // Dependencies are compared by identity, so a new row object in the store loads again even
    // when its id is the same.
    if (isHanded) void load(row.id);
  }, [row, isHanded, load]);

  // The updater form builds on the latest profile, so two edits in one frame both survive.
  const handleEdit = (field: string, value: string) => setProfile((current) => ({ ...current, [field]: value }));

  const openChooser = async () => {
    // The tags the profile holds at the press are handed to chooserRows together with the answer.
    const held = profile.tagList;
    setChooserOpen(true);
    const outcome = await getAllPersonTag(CHOOSER_QUERY);
    if (!isMounted.current) return;
    // A failed request has no data, so chooserRows then gets undefined in place of the tags.
    const answered = 'data' in outcome ? outcome.data?.result : undefined;
    setChooserList(chooserRows(answered, held));
  };

  const confirmTags = () => {
    // The choice is spread last, so its fields replace the old tags while other unsaved edits
    // stay. Nothing is sent until "保存".
    setProfile((current) => ({ ...current, ...confirmChoice(chooserList) }));
    setChooserOpen(false);
  };

  // A second "保存" while the first is on its way sends nothing.
  const saving = useOneAtATime();
  const handleSubmit = () =>
    saving.run(async () => {
      if (!isHanded) return;
      // A refused save stops here, with the edits still in the form and no reload to overwrite
      // them.
      if (!okAnswer(await saveClient(saveBody(profile))) || !isMounted.current) return;
      // Awaited before the toast, so the success text appears once the reload has finished.
      await load(row.id);
      if (isMounted.current) AppToast.info(SAVED_TEXT);
    });

  // An empty nickname falls back to the row's name too, not just a missing one.
  const nickname = profile.nickname || row.formNickname;

  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title={profileTitle(nickname)}
          right={
            <IconButton label="标签管理" onPress={() => router.push('/customerService/tagManage')} hitSlop={8}>
              <QbIcon name="tag" size={20} color={colors.textMain} />
            </IconButton>
          }
        />
      }
      pageBottom={<PageFormBtn btnName="保存" disable={saving.isBusy} onPageFormBtnClick={() => void handleSubmit()} />}
      keyboardShouldPersistTaps="handled">
      <ProfileForm
        avatar={profile.avatar || row.formAvatar}
        nickname={nickname}
        follower={profile.follower}
        values={profile}
        onEdit={handleEdit}
        pickerRow={<ProfilePickerRow title="客户标签" text={tagRowText(profile.tagList)} hint="请选择标签" onPress={() => void openChooser()} />}
      />
      <TagChooser
        isOpen={isChooserOpen}
        rows={chooserList}
        onToggle={(id) => setChooserList((rows) => toggleMark(rows, id))}
        onConfirm={confirmTags}
        onClose={() => setChooserOpen(false)}
      />
    </PageScaffold>
  );
}

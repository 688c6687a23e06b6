/*
 * Offers two ways to prepare a generation, a hand-filled form and the private library, and sends
 * the user on to the result page. The inputs of both ways are read from the `aiOriginality` slice,
 * so the route carries no values, merely `fromWay` to name the way taken.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/appStore';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { TabCard } from '@/ui/TabCard/TabCard';

import { SYZLKPage } from './library/SYZLKPage';
import { isLibraryIncomplete, isManualIncomplete } from './manual/manualForm';
import { SdsrPage } from './manual/SdsrPage';

type OriginalityTab = 1 | 2;

const tabs: { name: string; val: OriginalityTab }[] = [
  { name: '手动输入', val: 1 },
  { name: '私有资料库', val: 2 },
];

/** "AI原创": copy from a hand-filled template or from a product of the private library. */
export default function AiOriginalityScreen() {
  const router = useRouter();
  // Lets the manual form scroll the page, which belongs to the scaffold, to one of its inputs.
  const scaffold = useRef<PageScaffoldHandle>(null);
  const [tab, setTab] = useState<OriginalityTab>(1);
  const manualParams = useSelector((state: RootState) => state.aiOriginality.manualParams);
  const information = useSelector((state: RootState) => state.aiOriginality.InformationParams);
  // Only the open tab counts: a complete library choice does not enable the button while the
  // manual form is shown.
  const isDisabled = tab === 1 ? isManualIncomplete(manualParams) : isLibraryIncomplete(information);

  return (
    <PageScaffold
      ref={scaffold}
      pageTab={<PageTabBar title="AI原创" videoUrl={tutorialVideoUrl('aiOriginality')} />}
      pageHeader={<TabCard tabList={tabs} selectVal={tab} onTabCardClick={(t) => setTab(t.val)} />}
      pageBottom={
        <PageFormBtn
          btnName="生成文案"
          disable={isDisabled}
          onPageFormBtnClick={() => router.push(`/aiOriginality/result?fromWay=${tab === 1 ? 'SdsrPage' : 'SYZLKPage'}`)}
        />
      }>
      {tab === 1 ? <SdsrPage scrollToInput={(y) => scaffold.current?.scrollToElement(y)} /> : <SYZLKPage />}
    </PageScaffold>
  );
}

/*
 * Shows an article fetched from a link and leads on from it in two ways: saving its text to
 * content management or opening the rewrite result page. The fetch hook dispatches the url and the
 * text to the store, while the screen reads the morePlatforms params back and derives from them
 * whether each button can be pressed. The form in the middle takes no props from here; it reads
 * the same route parameter itself.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useAppSelector } from '@/store/appStore';
import { useKxContentManagePubAddMutation } from '@/store/api/aiOriginalityApi';
import { isRewriteReady } from '@/store/slices/handOffWriters';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';

import { MorePlatformsWrap } from './components/MorePlatformsWrap';
import { useArticleFetch } from './useArticleFetch';

export const ARTICLE_RESULT_ADDRESS = '/aiOriginality/result?fromWay=morePlatformsPage';

/** "/morePlatforms/result": the article behind a link, fetched into the rewrite form. */
export default function ResultScreen() {
  const router = useRouter();
  const { url } = useRouteParams<'url'>();
  const params = useAppSelector((state) => state.morePlatforms.params);
  const [importContent] = useKxContentManagePubAddMutation();
  // The hook starts its fetch from an effect that runs on mount, so it uses the url of the first
  // render; a later change of the parameter fetches nothing.
  useArticleFetch(typeof url === 'string' ? url : '');
  const text = typeof params.text === 'string' ? params.text : '';

  const handleImport = async () => {
    // An RTK Query trigger resolves with either data or an error instead of rejecting, hence the
    // optional chain below: a failed request has no data and shows no success toast.
    const answer = await importContent({ content: text });
    if (answer.data?.code === 200) AppToast.info('已导入到内容管理');
  };

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="链接获取生成结果" style={styles.tab} />}
      pageBottom={
        <View style={styles.bottom}>
          <QbButton textName="导入内容管理" type="default" disable={text === ''} style={styles.button} onClick={() => void handleImport()} />
          <QbButton
            textName="生成文案"
            type="BjJB"
            colors={gradients.primary}
            disable={!isRewriteReady(params)}
            style={styles.button}
            onClick={() => router.navigate(ARTICLE_RESULT_ADDRESS)}
          />
        </View>
      }>
      <MorePlatformsWrap />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  tab: { marginVertical: 10 },
  bottom: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44 },
});

/*
 * Renders the product link and two sliders, and sends every change to the store as a patch. The
 * slider values are also kept locally to drive the sliders and their hints, whereas the product
 * and profile go through the write callback given to ProductLinkBlock.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { activeProfiles } from '@/features/shared/productLink/libraryForm';
import { ProductLinkBlock, type ProductLinkOptions } from '@/features/shared/productLink/ProductLinkBlock';
import { useAppDispatch } from '@/store/appStore';
import { writeExplosiveParams } from '@/store/slices/handOffWriters';
import { QbSlider } from '@/ui/QbSlider/QbSlider';
import { FormTitle } from '@/ui/QbText/FormTitle';

import { ARTICLES_MAX, ARTICLES_MIN, EXPLOSIVE_START, WORDS_MAX, WORDS_MIN } from '../explosiveParams';

/**
 * The template-reuse form: a product of the knowledge base with one of its
 * profit-model profiles, the length of each text and the number of texts.
 * Every choice is written into `useExplosive.params` at once.
 */
export function UseExplosiveWrap() {
  const dispatch = useAppDispatch();
  // Both values start from the record to which the screen resets the store, and they are never
  // read back from it, so the two must keep sharing EXPLOSIVE_START.
  const [wordsNum, setWordsNum] = useState(EXPLOSIVE_START.wordsNum);
  const [articlesNum, setArticlesNum] = useState(EXPLOSIVE_START.articlesNum);

  // Each slider move renders this component again; the memo hands the product block the same
  // options object throughout.
  const linkOptions = useMemo<ProductLinkOptions>(
    () => ({
      write: (patch) => dispatch(writeExplosiveParams(patch)),
      offers: activeProfiles,
      heading: { title: '选关联知识库产品', hint: '选择的产品会关联私有资料库' },
      canAddProduct: false,
      showsAllGroups: true,
      followsSynchronisation: true,
    }),
    [dispatch],
  );

  // The patch names only the changed field, so moving a slider leaves the product link and the
  // other count as they are.
  const handleWords = (value: number) => {
    setWordsNum(value);
    dispatch(writeExplosiveParams({ wordsNum: value }));
  };

  const handleArticles = (value: number) => {
    setArticlesNum(value);
    dispatch(writeExplosiveParams({ articlesNum: value }));
  };

  return (
    <View>
      <ProductLinkBlock options={linkOptions} />
      <FormTitle title="单篇字数" titleHint={`（${wordsNum}个）`} isLeftIcon style={styles.title} />
      <QbSlider label="单篇字数" value={wordsNum} min={WORDS_MIN} max={WORDS_MAX} step={1} showMinMax onQbSlider={handleWords} />
      <FormTitle title="输出篇数" titleHint={`（${articlesNum}篇）`} isLeftIcon style={styles.title} />
      <QbSlider label="输出篇数" value={articlesNum} min={ARTICLES_MIN} max={ARTICLES_MAX} step={1} showMinMax onQbSlider={handleArticles} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 10 },
});

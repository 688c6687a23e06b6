/*
 * Loads the product types, groups and products from the server and keeps the user's choice among
 * them. initSelect must run first, since it fills the type dictionary and the counts that the
 * later loads read through refs. After that, choosing a type reloads groups and products, choosing
 * a group reloads products, and choosing a product only records it. The choice lives both in
 * state, for rendering, and in a ref, for code that runs after an await.
 */
import { useCallback, useRef, useState } from 'react';

import type { DictItem } from '@/core/records';
import { useGetStorage } from '@/core/storage';
import { useGetGroupTypeMutation, useGetProductDetailMutation, useGetProductGroupMutation, useGetProductItemMutation } from '@/store/api/cloudWritingApi';
import type { Product, ProductGroup, ProductItemArgs } from '@/store/api/filmMakingTypes';
import { okAnswer } from '@/store/request';

import { allTypesOf, groupCountsOf, inGroup, preselectionOf, storedChoiceOf, typesOf, type StoredChoice } from './cloudRules';

/**
 * The type parameter is a promise by the caller and isn't checked here, so what comes back goes
 * through typesOf or storedChoiceOf before use.
 */
async function readStored<T>(key: 'userInfo' | 'writingModuleProduct'): Promise<T | null> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's reader is a plain async function
  return useGetStorage<T>(key);
}

/**
 * The product choice of cloud film-making: the types, groups and products on
 * offer and the chosen ones. Every load is numbered; only the answer to the
 * latest product load and to the latest group load fills its list.
 */
export function useProductChoice() {
  const [getGroupType] = useGetGroupTypeMutation();
  const [getProductGroup] = useGetProductGroupMutation();
  const [getProductItem] = useGetProductItemMutation();
  const [getProductDetail] = useGetProductDetailMutation();

  const [types, setTypes] = useState<DictItem[]>([]);
  const [groups, setGroups] = useState<ProductGroup[]>([]);
  const [products, setProducts] = useState<Product[]>([]);
  const [counts, setCounts] = useState({ typeCount: 0, groupCount: 0 });
  const [choice, setChoiceState] = useState<StoredChoice>({ productType: null, productGroup: null, productObj: null });
  const choiceRef = useRef(choice);
  // The dictionary and counts are mirrored in refs so that the callbacks can read current values
  // without listing them as dependencies, which would change the identity of initSelect.
  const typesRef = useRef<DictItem[]>([]);
  const countsRef = useRef(counts);
  const productLoad = useRef(0);
  const groupLoad = useRef(0);

  // The ref is written before the state, so a caller can read the merged choice right after this
  // returns, without waiting for a render. Fields left out of the change keep their values.
  const setChoice = useCallback((change: Partial<StoredChoice>) => {
    choiceRef.current = { ...choiceRef.current, ...change };
    setChoiceState(choiceRef.current);
  }, []);

  const getType1List = useCallback(
    async (group: string | null, type: string | null) => {
      setChoice({ productGroup: group ?? null });
      const id = ++groupLoad.current;
      // An explicit type wins, then the chosen one; with neither, the request covers all types of
      // the dictionary, for example types "1,2".
      const chosenType = type ?? choiceRef.current.productType;
      const answer = okAnswer(await getProductGroup(chosenType ? { type: chosenType } : { types: allTypesOf(typesRef.current) }));
      if (!answer || id !== groupLoad.current) return;
      const list = Array.isArray(answer.result) ? answer.result : [];
      // Groups without products are left out. A missing count becomes NaN, which isn't above 0, so
      // those go too.
      setGroups(list.filter((item) => Number(item.count) > 0));
    },
    [getProductGroup, setChoice],
  );

  /** Replaces the products by a load; `onLoaded` runs only for the latest load. */
  const loadProducts = useCallback(
    async (args: ProductItemArgs): Promise<{ list: Product[]; id: number } | null> => {
      const id = ++productLoad.current;
      const answer = okAnswer(await getProductItem(args));
      // Null stands for both a failed and an overtaken load; callers then leave the list alone.
      if (!answer || id !== productLoad.current) return null;
      return { list: Array.isArray(answer.result) ? answer.result : [], id };
    },
    [getProductItem],
  );

  const getProductInfo = useCallback(
    async (productId: string | null, list: Product[], loadId: number) => {
      if (!productId) return;
      const answer = okAnswer(await getProductDetail(productId));
      // The detail belongs to the product load it was requested for. If the user picked a type or
      // group meanwhile, that number has moved on and this preselection is dropped instead of
      // overwriting the pick.
      if (!answer?.result || loadId !== productLoad.current) return;
      const product = answer.result;
      const group = product.parentId ? String(product.parentId) : null;
      const type = product.type === undefined || product.type === null ? null : String(product.type);
      setChoice({ productType: type, productGroup: group, productObj: String(product.id) });
      // Narrows the loaded list to the product's own group: a product under g1 leaves only the g1
      // rows. Without a group the whole list is shown.
      setProducts(inGroup(list, group));
      if (countsRef.current.groupCount > 0) void getType1List(group, type);
    },
    [getProductDetail, getType1List, setChoice],
  );

  /** The opening: counts, types, the first product load and the preselection. */
  const initSelect = useCallback(
    async (textId: string | null) => {
      const figures = groupCountsOf(okAnswer(await getGroupType())?.result);
      if (!figures) return;
      countsRef.current = figures;
      setCounts(figures);
      const dictionary = typesOf(await readStored('userInfo'));
      typesRef.current = dictionary;
      setTypes(dictionary);
      // Without types there is nothing to request products by, so the opening ends with empty
      // lists.
      if (dictionary.length === 0) return;
      const loaded = await loadProducts({ types: allTypesOf(dictionary) });
      if (!loaded) return;
      const stored = storedChoiceOf(await readStored<string>('writingModuleProduct'));
      const step = preselectionOf(textId, stored, loaded.list);
      if (step.kind === 'lookup') {
        await getProductInfo(step.id, loaded.list, loaded.id);
      } else if (step.kind === 'restore') {
        setChoice(step.choice);
        setProducts(inGroup(loaded.list, step.choice.productGroup));
        if (figures.groupCount > 0) void getType1List(step.choice.productGroup, step.choice.productType);
      } else {
        setProducts(loaded.list);
      }
    },
    [getGroupType, loadProducts, getProductInfo, getType1List, setChoice],
  );

  const chooseType = useCallback(
    async (value: string) => {
      setChoice({ productType: value, productObj: null });
      // This call clears the group synchronously before its own request, so the product load below
      // starts with type, group and product already consistent.
      void getType1List(null, value);
      const loaded = await loadProducts({ type: value });
      if (loaded) setProducts(loaded.list);
    },
    [getType1List, loadProducts, setChoice],
  );

  const chooseGroup = useCallback(
    async (groupId: string) => {
      setChoice({ productGroup: groupId, productObj: null });
      // Read after setChoice, which leaves the type unchanged. With type "2" and group "g2" the
      // request is { type: "2", parentId: "g2" }.
      const type = choiceRef.current.productType;
      const loaded = await loadProducts({ ...(type ? { type } : { types: allTypesOf(typesRef.current) }), parentId: groupId });
      if (loaded) setProducts(loaded.list);
    },
    [loadProducts, setChoice],
  );

  const chooseProduct = useCallback((productId: string) => setChoice({ productObj: productId }), [setChoice]);

  return { types, groups, products, counts, choice, choiceRef, initSelect, chooseType, chooseGroup, chooseProduct };
}

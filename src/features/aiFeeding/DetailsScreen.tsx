/*
 * Shows either the profit-model form of a product or the materials view, chosen by the route's
 * type. The form owns the profiles and reports upwards: the chosen entry through selectItemChange,
 * and whether a text is being edited through waitToSave. From these two values syncButton derives
 * the bottom button's label, its disabled state and the status that a press will send. After an
 * accepted change the screen asks the form, through its ref, to load its profiles again.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { useProfitModelMutation } from '@/store/api/aiFeedingApi';
import { okAnswer } from '@/store/request';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageFormBtn } from '@/ui/QbButton/PageFormBtn';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { MaterialsActions, type MaterialRef } from './profile/MaterialsActions';
import { ProfitModelForm, type ProfitModelFormHandle } from './profile/ProfitModelForm';
import { syncButton, type ProfitModelEntry } from './profile/profitModel';
import { useTagList } from './tags/tagList';

/** No screen lists a scenario's materials yet, so nothing is ever selected. */
const NO_MATERIALS: readonly MaterialRef[] = [];

/** "/aiFeeding/details": a product's profiles by profit model, or the materials view of a business scenario. */
export default function DetailsScreen() {
  const { id = '', name = '', type } = useRouteParams<'id' | 'name' | 'type'>();
  // Route values are strings, so "3" is converted before comparing. A missing type becomes NaN and
  // ends in view 1, the form.
  const view = Number(type) === 3 ? 2 : 1;
  const form = useRef<ProfitModelFormHandle>(null);
  // Null until the form reports an entry; a press of the button does nothing while it is.
  const [current, setCurrent] = useState<ProfitModelEntry | null>(null);
  const [isEditing, setIsEditing] = useState(false);
  const [profitModel] = useProfitModelMutation();
  const sync = syncButton(current, isEditing);
  // The tag rows of the materials view come from the shared list, asked when the screen opens.
  useTagList();

  const handlePageFormBtnClick = async () => {
    if (!current) return;
    const status = sync.nextStatus;
    // An entry without its own group id, whether undefined or empty, falls back to the product id
    // of the route.
    const outcome = await profitModel({ groupId: current.groupId || id, status, typeKey: current.value });
    // A refused request ends here: no toast, and the form keeps what it shows.
    if (!okAnswer(outcome)) return;
    AppToast.info(status === 1 ? '同步成功' : '取消成功');
    // The new status is not written into current here; it comes back through selectItemChange once
    // the form has reloaded, and that flips the label.
    form.current?.initProfitList();
  };

  // Both callbacks keep their identity across renders, so reporting to this screen does not hand
  // the form new functions.
  const selectItemChange = useCallback((entry: ProfitModelEntry | null) => setCurrent(entry), []);
  const waitToSave = useCallback((flag: boolean) => setIsEditing(flag), []);

  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          content={
            <Text numberOfLines={1} style={styles.title}>
              <Text style={styles.accent}>{name}</Text>的产品资料
            </Text>
          }
        />
      }
      pageBottom={
        view === 1 ? (
          <PageFormBtn btnName={sync.label} disable={sync.isDisabled} onPageFormBtnClick={() => void handlePageFormBtnClick()} />
        ) : (
          <MaterialsActions selection={NO_MATERIALS} />
        )
      }>
      {view === 1 ? (
        <ProfitModelForm ref={form} productId={id} selectItemChange={selectItemChange} waitToSave={waitToSave} />
      ) : (
        <View />
      )}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '500', color: colors.textMain },
  accent: { color: colors.accent },
});

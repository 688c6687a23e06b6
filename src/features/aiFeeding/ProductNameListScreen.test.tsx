/*
 * Checks the product name screen's dialog and its link to product management. The routes include a
 * plain start page and a plain management page, so navigation can be judged by path alone.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import ProductNameListScreen from './ProductNameListScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

function openList() {
  const store = makeStore();
  const view = renderAppRouter(
    { index: () => <Text>首页</Text>, 'aiFeeding/productNameList': ProductNameListScreen, 'aiFeeding/editProductName': () => <Text>产品管理</Text> },
    { initialUrl: '/', store },
  );
  act(() => router.push('/aiFeeding/productNameList'));
  return { view };
}

describe('/aiFeeding/productNameList', () => {
  // The first press on "确认" has no name to accept, so the input must still be there afterwards.
  it('"确认" with an empty name does nothing; with a name it closes and keeps it for the next opening', () => {
    openList();
    fireEvent.press(screen.getByText('去新增'));
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByPlaceholderText('请输入产品名称')).toBeTruthy();
    fireEvent.press(screen.getByText('经营场景'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '客厅柜');
    fireEvent.press(screen.getByText('确认'));
    // Gives the closing dialog time to leave the tree before its input is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByPlaceholderText('请输入产品名称')).toBeNull();
    expect(screen.getByText('暂无分组')).toBeTruthy();
    // The dialog's title has the same text as this button, so the query finds a single match only
    // while the dialog is closed.
    fireEvent.press(screen.getByText('新增产品'));
    expect(screen.getByDisplayValue('客厅柜')).toBeTruthy();
  });

  it('"编辑" opens the product management without parameters', () => {
    const { view } = openList();
    fireEvent.press(screen.getByText('编辑'));
    expect(view.getPathnameWithParams()).toBe('/aiFeeding/editProductName');
  });
});

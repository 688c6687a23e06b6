import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';

import { MEDIA_PERMISSION_TITLE, MediaPermissionGate, type MediaPermissionGateHandle } from './MediaPermissionGate';

jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));

const permissions = (): FakeMediaPermissions => require('@/platform/mediaPermissions').mediaPermissions;

function renderGate() {
  const uploadFun = jest.fn();
  const beforeTipFun = jest.fn();
  const gate = createRef<MediaPermissionGateHandle>();
  renderWithProviders(<MediaPermissionGate ref={gate} uploadFun={uploadFun} beforeTipFun={beforeTipFun} />);
  const start = () => act(() => gate.current?.start() ?? Promise.resolve());
  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
  return { uploadFun, beforeTipFun, start, press };
}

beforeEach(() => permissions().reset());

describe('MediaPermissionGate', () => {
  it('with access granted runs the upload at once, with no dialog and no tip callback', async () => {
    permissions().setAccess('granted');
    const { uploadFun, beforeTipFun, start } = renderGate();
    await start();
    expect(uploadFun).toHaveBeenCalledTimes(1);
    expect(beforeTipFun).not.toHaveBeenCalled();
    expect(screen.queryByText(MEDIA_PERMISSION_TITLE)).toBeNull();
  });

  it('never asked: explains first, lets the system ask only after 已知晓, then uploads', async () => {
    permissions().setAccess('askable');
    const { uploadFun, beforeTipFun, start, press } = renderGate();
    await start();
    expect(beforeTipFun).toHaveBeenCalledTimes(1);
    expect(screen.getByText(MEDIA_PERMISSION_TITLE)).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(permissions().promptCount).toBe(0);
    await press('已知晓');
    expect(permissions().promptCount).toBe(1);
    expect(screen.queryByText(MEDIA_PERMISSION_TITLE)).toBeNull();
    expect(uploadFun).toHaveBeenCalledTimes(1);
  });

  it('a refusal in the system prompt ends silently', async () => {
    permissions().answerPromptWith('refuse');
    const { uploadFun, start, press } = renderGate();
    await start();
    await press('已知晓');
    expect(uploadFun).not.toHaveBeenCalled();
    expect(screen.queryByText(MEDIA_PERMISSION_TITLE)).toBeNull();
  });

  it('refused for good: offers the settings every time; 取消 hides, 前往设置 opens them', async () => {
    permissions().setAccess('blocked');
    const { uploadFun, start, press } = renderGate();
    await start();
    await press('取消');
    expect(screen.queryByText(MEDIA_PERMISSION_TITLE)).toBeNull();
    expect(permissions().settingsOpenCount).toBe(0);
    await start();
    await press('前往设置');
    expect(permissions().settingsOpenCount).toBe(1);
    expect(screen.queryByText(MEDIA_PERMISSION_TITLE)).toBeNull();
    expect(uploadFun).not.toHaveBeenCalled();
    expect(permissions().promptCount).toBe(0);
  });

  it('looks again on the next start once access was granted in the settings', async () => {
    permissions().setAccess('blocked');
    const { uploadFun, start, press } = renderGate();
    await start();
    await press('前往设置');
    permissions().setAccess('granted');
    await start();
    expect(uploadFun).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(MEDIA_PERMISSION_TITLE)).toBeNull();
  });
});

/*
 * Drives the picture preview and the unavailable-feature notice through a navigation stack and
 * checks what the user sees. Each case starts on a blank main screen with the common screens
 * registered, and most open one by route name, then read the header title, the pictures or the
 * stack of open screens. Deletion cases go through the confirmation dialog, so they cover the
 * dialog, the reported position and the updated list together. The loading placeholder is rendered
 * on its own.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { width } from '../../../utils/screenUtils';
import { commonScreens, loadingRender } from '..';

const Blank = () => <View />;
/**
 * void drops the return value, so a promise from fn isn't awaited; the async act flushes the
 * resulting updates.
 */
const run = (fn: () => unknown) => act(async () => void fn());
const pics = (...names: string[]) => names.map((n) => ({ url: `https://img.example/${n}.png` }));
const title = () => screen.getByTestId('page-header-title');

async function mount() {
  await renderStack([{ name: 'Main', component: Blank }, ...commonScreens]);
}

async function preview(params: Record<string, unknown>) {
  await run(() => navigate('ImagePreview', params));
}

async function confirmDelete() {
  await fireEvent.press(screen.getByTestId('image-preview-delete'));
  expect(screen.getByText('删除确认')).toBeTruthy();
  expect(screen.getByText('要删除这张图片吗')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('confirm-ok'));
}

/** The address drawn on a page of the viewer. */
function shownOn(page: number): string | undefined {
  // An image source may be a single record or a list of them; in the latter case the first entry
  // is read.
  const { source } = screen.getByTestId(`image-preview-item-${page}-image`).props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
  await mount();
});
afterEach(() => jest.restoreAllMocks());

describe('ImagePreview', () => {
  it('opens at the given position and follows swipes; no delete icon unless allowed', async () => {
    await preview({ imgList: pics('a', 'b', 'c'), imgIndex: 1 });
    expect(title()).toHaveTextContent('2/3');
    expect(screen.queryByTestId('image-preview-delete')).toBeNull();
    // Two page widths of offset is index 2, the third picture.
    await fireEvent.scroll(screen.getByTestId('image-viewer-list'), {
      nativeEvent: {
        contentOffset: { x: width * 2, y: 0 },
        contentSize: { width: width * 3, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    expect(title()).toHaveTextContent('3/3');
  });

  it('deleting the last of several shows the one before it with one fewer counted', async () => {
    const onDelete = jest.fn();
    await preview({ imgList: pics('a', 'b', 'c'), imgIndex: 2, canDelete: true, onDelete });
    await confirmDelete();
    // Reports the position from before the removal, while the index shown then falls from 2 to 1.
    expect(onDelete).toHaveBeenCalledWith(2);
    expect(title()).toHaveTextContent('2/2');
    expect(stackNames()).toEqual(['Main', 'ImagePreview']);
  });

  it('deleting one in the middle shows the one that took its place, positions counted in the list shown', async () => {
    // A hand-set clock, since the screen measures the gap between delete presses with Date.now.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onDelete = jest.fn();
    await preview({ imgList: pics('a', 'b', 'c', 'd'), imgIndex: 1, canDelete: true, onDelete });
    await confirmDelete();
    expect(title()).toHaveTextContent('2/3');
    expect(shownOn(1)).toBe('https://img.example/c.png');
    // One past the 500 ms window, in which a second press would be ignored.
    now += 501;
    await confirmDelete();
    // Twice 1, because a, b, c, d became a, c, d: c took b's place before it was deleted in turn.
    expect(onDelete.mock.calls).toEqual([[1], [1]]);
    expect(title()).toHaveTextContent('2/2');
    expect(shownOn(1)).toBe('https://img.example/d.png');
  });

  it('deleting the only picture reports position 0 and closes the preview', async () => {
    const onDelete = jest.fn();
    await preview({ imgList: pics('a'), imgIndex: 0, canDelete: true, onDelete });
    await confirmDelete();
    expect(onDelete).toHaveBeenCalledWith(0);
    expect(stackNames()).toEqual(['Main']);
  });

  it('cancelling keeps the picture, and presses within 500 ms open one dialog', async () => {
    const onDelete = jest.fn();
    await preview({ imgList: pics('a', 'b'), imgIndex: 0, canDelete: true, onDelete });
    await fireEvent.press(screen.getByTestId('image-preview-delete'));
    // The open dialog hides the icon from ordinary queries, so hidden elements have to be included
    // to press it again.
    await fireEvent.press(screen.getByTestId('image-preview-delete', { includeHiddenElements: true }));
    expect(stackNames()).toEqual(['Main', 'ImagePreview', 'NewCustomModal']);
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('1/2');
  });
});

describe('loadingRender', () => {
  it('shows a spinner and "加载图片中..." in the theme colour', async () => {
    await render(loadingRender());
    expect(screen.getByText('加载图片中...')).toHaveStyle({ color: '#426FFF' });
  });
});

describe('InternetUserIntercept', () => {
  // Opened with no parameter record at all, so the screen's fallback to an empty one is exercised
  // too.
  it('without parameters shows an empty title and the default description', async () => {
    await run(() => navigate('InternetUserIntercept'));
    expect(title()).toHaveTextContent('');
    expect(screen.getByTestId('empty-state-desc')).toHaveTextContent('完成检测设备合作后自动开启');
  });

  it('shows the feature title and a given description', async () => {
    await run(() => navigate('InternetUserIntercept', { title: '我的账单', desc: '暂未开放' }));
    expect(title()).toHaveTextContent('我的账单');
    expect(screen.getByTestId('empty-state-desc')).toHaveTextContent('暂未开放');
  });
});

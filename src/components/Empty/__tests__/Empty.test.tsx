/*
 * Checks the two empty views through their test IDs: which picture is chosen, which texts appear
 * and what sizes result. Expected sizes go through the same px2dp as the components, so the
 * assertions hold whatever the screen's scale.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { px2dp } from '../../../utils/screenUtils';
import { EmptyImage, EmptyState, emptyPictures } from '..';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests compare
 * the final look.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('EmptyState', () => {
  it('shows the nothing-found picture and "暂无数据" without a title by default', async () => {
    await render(<EmptyState />);
    expect(screen.getByTestId('empty-state-picture').props.source).toBe(emptyPictures.empty_new);
    expect(screen.getByTestId('empty-state-desc')).toHaveTextContent('暂无数据');
    expect(screen.queryByTestId('empty-state-title')).toBeNull();
    expect(styleOf('empty-state-picture')).toMatchObject({ width: px2dp(176), height: px2dp(140) });
  });

  // The values 2 and -1 show that everything but exactly 0 counts as empty content.
  it.each([1, 2, -1])('type %p shows the empty-content picture', async (type) => {
    await render(<EmptyState type={type} />);
    expect(screen.getByTestId('empty-state-picture').props.source).toBe(emptyPictures.empty_content);
  });

  it('keeps the picture of its first drawing and shows a given title', async () => {
    const view = await render(<EmptyState type={0} title="没有记录" desc="换个条件试试" />);
    // Rerendering keeps the mounted instance and its state; a fresh render with type 1 would
    // choose empty_content instead.
    await view.rerender(<EmptyState type={1} title="没有记录" desc="换个条件试试" />);
    expect(screen.getByTestId('empty-state-picture').props.source).toBe(emptyPictures.empty_new);
    expect(screen.getByTestId('empty-state-title')).toHaveTextContent('没有记录');
    expect(screen.getByTestId('empty-state-desc')).toHaveTextContent('换个条件试试');
  });
});

describe('EmptyImage', () => {
  // The second row uses unequal numbers to prove that the picture's height follows iconWidth: 176
  // by 176 inside a box 140 high.
  it.each([
    [{}, 520, 520],
    [{ iconWidth: 176, height: 140 }, 176, 140],
  ])('with %p draws the picture %p units square in a box %p high', async (props, side, box) => {
    await render(<EmptyImage {...props} />);
    expect(screen.getByTestId('empty-image-picture').props.source).toBe(emptyPictures.empty);
    expect(styleOf('empty-image-picture')).toMatchObject({ width: px2dp(side), height: px2dp(side) });
    expect(styleOf('empty-image')).toMatchObject({
      height: px2dp(box),
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('empty-image-title')).toBeNull();
  });

  it('draws the title under the picture with its own look added', async () => {
    await render(<EmptyImage title="暂无图片" titleStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('empty-image-title')).toHaveTextContent('暂无图片');
    // The line height survives from the built-in style while the colour is replaced, so titleStyle
    // adds to the look and does not replace it whole.
    expect(styleOf('empty-image-title')).toMatchObject({ lineHeight: px2dp(80), color: 'red' });
  });
});

/*
 * Checks the search box through its rendered field: what typing keeps and reports, what the return
 * key and the clear button send, when outside text wins over typed text, and how the read-only
 * form limits taps. Each test mounts its own box and finds its parts by the default test ID
 * "search-input" and its suffixes. Time stands still unless a test advances it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchInput } from '../SearchInput';

/**
 * Looks the field up anew on each call, so that props are read from the latest draw.
 */
const field = () => screen.getByTestId('search-input-field');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  // Each row holds the title, the typed text and the text kept. The second row needs several
  // matches removed from one input, so a default pattern that stopped after the first would fail
  // it.
  it.each([
    ['an emoji', 'ab😀c', 'abc'],
    ['a flag and a rare ideograph', '🇨🇳中𠀀文', '中文'],
    ['plain text', '血常规 CRP', '血常规 CRP'],
  ])('drops %s from what is typed and reports the rest', async (_, typed, kept) => {
    const onChange = jest.fn();
    await render(<SearchInput onChange={onChange} />);
    await fireEvent.changeText(field(), typed);
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(field().props.value).toBe(kept);
  });

  // The null matters: undefined would bring back the default pattern.
  it('keeps the text as typed when given no pattern', async () => {
    const onChange = jest.fn();
    await render(<SearchInput rule={null} onChange={onChange} />);
    await fireEvent.changeText(field(), 'a😀');
    expect(onChange).toHaveBeenLastCalledWith('a😀');
  });

  it('submits the current text, the empty text too; the clear button empties it and reports that', async () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    await render(<SearchInput onSubmit={onSubmit} onChange={onChange} />);
    expect(field().props.maxLength).toBe(50);
    expect(field().props.returnKeyType).toBe('search');
    await fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    await fireEvent.changeText(field(), '肝功能');
    await fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenLastCalledWith('肝功能');
    await fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('search-input-icon')).toBeTruthy();
  });

  it('takes a new outside text, and keeps its own text while the outside one stays the same', async () => {
    await render(<SearchInput defaultValue="a" />);
    expect(field().props.value).toBe('a');
    await fireEvent.changeText(field(), 'abc');
    // The same defaultValue again must not undo the typing; only the later change to "b" may.
    await screen.rerender(<SearchInput defaultValue="a" />);
    expect(field().props.value).toBe('abc');
    await screen.rerender(<SearchInput defaultValue="b" />);
    expect(field().props.value).toBe('b');
  });

  // The second tap comes 500 ms after the first and is dropped; the third comes at 500 + 301 = 801
  // ms, just past the 800 ms limit, and is reported.
  it('read-only: shows only the hint and reports taps at most once per 800 ms', async () => {
    const onDisablePress = jest.fn();
    await render(
      <SearchInput editable={false} placeholder="请输入搜索内容" onDisablePress={onDisablePress} />,
    );
    expect(screen.queryByTestId('search-input-field')).toBeNull();
    expect(screen.getByText('请输入搜索内容')).toHaveStyle({ color: '#7A9AFF' });
    await fireEvent.press(screen.getByTestId('search-input'));
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('search-input'));
    expect(onDisablePress).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(301));
    await fireEvent.press(screen.getByTestId('search-input'));
    expect(onDisablePress).toHaveBeenCalledTimes(2);
  });
});

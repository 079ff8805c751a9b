import React from 'react';
import { Text } from '../../components/base';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

describe('lazyScreen', () => {
  it('loads the screen once, on first use, and passes the props on', async () => {
    const load = jest.fn(async () => ({ default: ({ label }: { label: string }) => <Text>{label}</Text> }));
    const get = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const Screen = get();
    expect(get()).toBe(Screen);
    await render(<Screen label="已加载" />);
    expect(await screen.findByText('已加载')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

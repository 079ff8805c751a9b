/*
 * Checks that the picture preview opens at a given index and does not loop.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TaskImagePreview } from '../task/TaskImagePreview';

const pictures = [
  'https://oss.example.com/a.png',
  'https://oss.example.com/b.png',
  'https://oss.example.com/c.png',
];

it('opens on the given picture, counts from 1, and draws each picture once: no page wraps round', async () => {
  // The index counts from 0 and the label from 1, so 2 reads 3/3. Starting on the last picture is
  // where a looping pager would show its extra copy.
  await render(<TaskImagePreview data={pictures} initial={2} />);
  expect(screen.getByTestId('task-preview-position')).toHaveTextContent('3/3');
  // A looping pager draws the first picture again after the last.
  for (const index of [0, 1, 2])
    expect(screen.getAllByTestId(`task-preview-picture-${index}`)).toHaveLength(1);
  expect(screen.getByTestId('task-preview-pager-page-2')).toBeTruthy();
});

/*
 * Checks the label for each mix of charge, money and credit: the parts above zero for charge 1, a
 * fixed text for charge 0, and no element otherwise.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AcademyPriceLabel } from '../AcademyPriceLabel';

describe('AcademyPriceLabel', () => {
  // The last row repeats the first with strings, so numeric text must be accepted.
  it.each([
    [1, 9.9, 100, '¥9.9/100学分'],
    [1, 9.9, 0, '¥9.9'],
    [1, 0, 100, '100学分'],
    [1, 0, 0, null],
    [0, 9.9, 100, '限免'],
    [2, 9.9, 100, null],
    [undefined, 9.9, 100, null],
    ['1', '9.9', '100', '¥9.9/100学分'],
  ])('charge %p, money %p, credit %p shows %p', async (charge, money, credit, shown) => {
    await render(<AcademyPriceLabel charge={charge} money={money} credit={credit} />);
    if (shown === null) expect(screen.queryByTestId('academy-price')).toBeNull();
    else expect(screen.getByTestId('academy-price')).toHaveTextContent(shown, { exact: true });
  });
});

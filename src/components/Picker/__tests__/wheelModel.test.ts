/*
 * Tests the column logic without rendering anything: a model is built from each shape of data,
 * then asked for columns by index or for indices by value.
 */
import { createWheelModel, type WheelCascade } from '../wheelModel';

/**
 * The branches differ in depth: 香港特别行政区 has no children, yet the model still has three columns,
 * set by the deepest path.
 */
const regions: WheelCascade = [
  { 北京市: [{ 市辖区: ['东城区', '西城区'] }] },
  { 浙江省: [{ 杭州市: ['上城区', '西湖区'] }, { 舟山市: [''] }] },
  { 香港特别行政区: [] },
];

describe('wheel model', () => {
  it('cascades columns from the chosen rows and pulls stray indices back in range', () => {
    const model = createWheelModel(regions);
    expect(model.columnCount).toBe(3);
    expect(model.cascade).toBe(true);
    expect(model.resolve([1, 0, 1])).toEqual({
      columns: [
        ['北京市', '浙江省', '香港特别行政区'],
        ['杭州市', '舟山市'],
        ['上城区', '西湖区'],
      ],
      indices: [1, 0, 1],
      values: ['浙江省', '杭州市', '西湖区'],
    });
    expect(model.resolve([1, 1, 5]).values).toEqual(['浙江省', '舟山市', '']);
    // The first 9 is pulled back to 2, the last province. Its later columns are empty, so their
    // indices become 0.
    expect(model.resolve([9, 9, 9]).values).toEqual(['香港特别行政区', '', '']);
    expect(model.resolve([2]).columns).toEqual([['北京市', '浙江省', '香港特别行政区'], [], []]);
  });

  // 宁波市 is not in the data, so the city falls to row 0. The district then starts at the top too,
  // although 西湖区 does exist under the 杭州市 that row 0 selects.
  it.each([
    [
      ['浙江省', '杭州市', '西湖区'],
      [1, 0, 1],
    ],
    [
      ['浙江省', '宁波市', '西湖区'],
      [1, 0, 0],
    ],
    [['上海市'], [0, 0, 0]],
    [[], [0, 0, 0]],
  ])('finds the rows of %j', (values, indices) => {
    expect(createWheelModel(regions).indicesOf(values)).toEqual(indices);
  });

  it('reads a plain list as one column and a list of lists as independent columns', () => {
    const single = createWheelModel(['男', '女']);
    expect(single.columnCount).toBe(1);
    expect(single.resolve([1]).values).toEqual(['女']);
    expect(single.indicesOf(['女'])).toEqual([1]);

    const parallel = createWheelModel([
      ['上午', '下午'],
      [1, 2, 3],
    ]);
    expect(parallel.cascade).toBe(false);
    expect(parallel.resolve([1, 2]).values).toEqual(['下午', '3']);
    // Values are compared as text, so the number 2 finds the label "2" at index 1.
    expect(parallel.indicesOf(['下午', 2])).toEqual([1, 1]);
  });

  it('has no columns without data', () => {
    expect(createWheelModel([]).resolve([]).columns).toEqual([]);
    expect(createWheelModel(undefined).columnCount).toBe(0);
  });
});

/*
 * Checks the pure functions behind the clinic statistics: one turns days and values into a chart
 * option, one picks a single field out of a list, and one sorts projects by count and works out
 * percentages and bar colours. No screen or server is involved.
 */
import { ch_array, trendOption } from '../clinicData/chartOptions';
import { rankProjects } from '../clinicData/ranking';

describe('trend chart options', () => {
  it.each([
    ['amount', '¥:'],
    ['person', '人份:'],
  ] as const)(
    'the %s chart: max at the largest value, a smoothed line, "%s" in the tooltip',
    (kind, label) => {
      // The largest value, 17, stands in the middle, so an axis maximum taken from the first or
      // last day would fail.
      const option = trendOption(kind, ['05-18', '05-19', '05-20'], [3, 17, 8]);
      expect(option.yAxis[0]).toMatchObject({ type: 'value', min: 0, max: 17 });
      expect(option.series).toEqual([
        expect.objectContaining({
          type: 'line',
          smooth: true,
          symbolSize: 5,
          data: [3, 17, 8],
          yAxisIndex: 0,
        }),
      ]);
      expect(option.xAxis[0]!.data).toEqual(['05-18', '05-19', '05-20']);
      expect(option.tooltip.formatter).toContain(`{b0}<br/>${label}{c0}\u00a0\u00a0`);
      expect(option.color).toEqual(['#426FFF']);
      // It crosses to the chart page as JSON.
      expect(JSON.parse(JSON.stringify(option))).toEqual(option);
    },
  );

  it('one day draws one point', () => {
    const option = trendOption('amount', ['05-20'], [25]);
    expect(option.series[0]!.data).toEqual([25]);
    expect(option.yAxis[0]!.max).toBe(25);
  });

  it('reads a key of every entry in order, "dayDate" unless told', () => {
    const days = [
      { dayDate: '05-19', dayFee: 10 },
      { dayDate: '05-20', dayFee: 0 },
    ];
    expect(ch_array(days)).toEqual(['05-19', '05-20']);
    expect(ch_array(days, 'dayFee')).toEqual([10, 0]);
  });
});

describe('project ranking', () => {
  // Percentages are relative to the largest count and not to the sum: with 10 and 40 the smaller
  // gets 25. 1 of 8 is 12.5 and rounds up to 13, and with all counts zero the result is 0 instead
  // of a division by zero.
  it.each([
    [
      [10, 40, 0],
      [100, 25, 0],
    ],
    [
      [1, 8],
      [100, 13],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('counts %j rank as %j per cent, largest first', (counts, percentages) => {
    const ranked = rankProjects(counts.map((testCount) => ({ stripName: `P${testCount}`, testCount })));
    expect(ranked.map((r) => r.percentage)).toEqual(percentages);
    expect(ranked.map((r) => r.testCount)).toEqual([...counts].sort((a, b) => b - a));
  });

  it('fills the missing fields and colours the bar by analyser', () => {
    // The first entry has just a count, so name and analyser type come from the defaults. The
    // second has 2 against a largest count of 5, which makes 40.
    const [gold, blood] = rankProjects([
      { testCount: 5 },
      { stripName: '血常规五分类', testCount: 2, deviceType: 2 },
    ]);
    expect(gold).toMatchObject({ stripName: 'CRP', deviceType: 1, barColor: '#426FFF' });
    expect(blood).toMatchObject({ barColor: '#FF8442', percentage: 40 });
    expect(rankProjects(undefined)).toEqual([]);
  });
});

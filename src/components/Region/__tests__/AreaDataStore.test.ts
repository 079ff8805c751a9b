/*
 * Runs the region store against a mocked region service and checks its tables, wheel columns and
 * lookups in both directions. One group feeds it the small service tree, another makes the service
 * fail so that the built-in tables take over, and the last makes both sources fail. Most cases
 * build their own store, because tables stay in a store once loaded. The built-in tables are also
 * checked directly, for order, completeness and nesting.
 */
import { http, HttpResponse } from 'msw';
import { recordingServer } from '../../../test-support/recordingServer';
import { createAreaStore } from '../AreaDataStore';
import { builtInRegions } from '../fallbackRegions';
import { regionTreeUrl, treeReply } from './regionTree';

const { server } = recordingServer([]);

describe('AreaDataStore with the service tree', () => {
  it('builds the tables and wheel columns from the tree, keyed by the service ids', async () => {
    server.use(treeReply());
    const store = createAreaStore();
    await store.init();

    expect(store.getProvinces()).toEqual({ 广东省: 19, 台湾省: 32 });
    // 东莞市 (1919) and 台湾省 (32) have no children in the tree, so neither id appears as a key.
    expect(store.getAreas()).toEqual({
      '19': { 深圳市: 1907, 东莞市: 1919 },
      '1907': { 南山区: 190705, 福田区: 190704 },
    });
    // The two kinds of missing children differ: 东莞市 keeps one blank district row, 台湾省 has no city
    // rows at all.
    expect(store.getData()).toEqual([
      { 广东省: [{ 深圳市: ['南山区', '福田区'] }, { 东莞市: [''] }] },
      { 台湾省: [] },
    ]);
    expect(store.getCode('广东省', '深圳市', '福田区')).toEqual([19, 1907, 190704]);
  });

  // A failed level blanks everything below it but keeps what was found above: 南山区 belongs to 1907,
  // so under 东莞市 the result is 19, 1919 and an empty code.
  it.each([
    ['a city without districts has no district code', ['广东省', '东莞市', ''], [19, 1919, '']],
    ['a province without cities has only its own code', ['台湾省', '', ''], [32, '', '']],
    ['an unknown province gives nothing', ['火星', '深圳市', '南山区'], ['', '', '']],
    ['a district of another city is not found', ['广东省', '东莞市', '南山区'], [19, 1919, '']],
  ])('getCode: %s', async (_, names, codes) => {
    server.use(treeReply());
    const store = createAreaStore();
    await store.init();
    expect(store.getCode(...(names as [string, string, string]))).toEqual(codes);
  });

  // The unknown province row passes a valid city and district code, which shows that lower levels
  // are not searched without a named parent. The text row shows that '19' finds the numeric id 19.
  it.each([
    ['numeric codes', [19, 1907, 190705], ['广东省', '深圳市', '南山区']],
    ['codes given as text', ['19', '1907', '190705'], ['广东省', '深圳市', '南山区']],
    ['an unknown province code', [99, 1907, 190705], ['', '', '']],
    ['a district code only under its own city', [19, 1919, 190705], ['广东省', '东莞市', '']],
    ['empty codes', ['', '', ''], ['', '', '']],
  ])('getName with %s', async (_, codes, names) => {
    server.use(treeReply());
    const store = createAreaStore();
    await store.init();
    expect(store.getName(...(codes as [string, string, string]))).toEqual(names);
  });

  // The first request waits 50 ms and the second replies at once, so 快省 is applied first and 慢省
  // then replaces it.
  it('lets the load that ends last set the tables', async () => {
    let first = true;
    server.use(
      http.get(regionTreeUrl, async () => {
        // Read and cleared before the wait, so the second request already sees false while the
        // first is still pending.
        const slow = first;
        first = false;
        if (slow) await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json({
          busiCode: 0,
          data: { childrenList: [{ name: slow ? '慢省' : '快省', sysRegionId: 1 }] },
        });
      }),
    );
    const store = createAreaStore();
    await Promise.all([store.init(), store.init()]);
    expect(Object.keys(store.getProvinces())).toEqual(['慢省']);
  });
});

describe('AreaDataStore fallback', () => {
  // The replies fail at different points: some in the request, others only when the tree is read.
  // All must end in the same fallback.
  it.each([
    ['a server error', () => new HttpResponse('boom', { status: 500 })],
    ['a business failure', () => HttpResponse.json({ busiCode: 500, msg: '系统繁忙' })],
    ['a reply without a tree', () => HttpResponse.json({ busiCode: 0, data: null })],
    [
      'a tree without provinces',
      () => HttpResponse.json({ busiCode: 0, data: { name: '中国', childrenList: [] } }),
    ],
    ['a network failure', () => HttpResponse.error()],
  ])('takes the built-in tables after %s', async (_, reply) => {
    server.use(http.get(regionTreeUrl, reply));
    const store = createAreaStore();
    await store.init();

    const provinces = store.getProvinces();
    // Identity, not equality: the built-in tables are cached as one promise, and the store keeps
    // the table object it is given.
    expect(provinces).toBe((await builtInRegions()).provinces);
    // 市辖区 is found here as a city: its code 110100 ends in 00, so the placeholder filter leaves it
    // in.
    expect(store.getCode('北京市', '市辖区', '海淀区')).toEqual(['110000', '110100', '110108']);
    // Mixes numbers and text on purpose, since the built-in ids are strings and callers may hold
    // either.
    expect(store.getName(330000, '330100', 330106)).toEqual(['浙江省', '杭州市', '西湖区']);
    expect(store.getData()[0]).toEqual({
      北京市: [{ 市辖区: expect.arrayContaining(['东城区', '延庆区']) }],
    });
  });

  it('starts empty: no rows and three empty names before the first load', () => {
    const store = createAreaStore();
    expect(store.getData()).toEqual([]);
    expect(store.getName('110000', '110100', '110101')).toEqual(['', '', '']);
  });
});

describe('built-in province table', () => {
  it('holds the 34 provincial divisions in ascending code order', async () => {
    const { provinces } = await builtInRegions();
    const entries = Object.entries(provinces);
    expect(entries).toHaveLength(34);
    expect(entries[0]).toEqual(['北京市', '110000']);
    expect(entries[entries.length - 1]).toEqual(['澳门特别行政区', '820000']);
    // Codes are compared as numbers against a sorted copy, so the table itself is not reordered by
    // the check.
    const codes = entries.map(([, code]) => Number(code));
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // A provincial code has zeros in its last four digits, as in 110000.
    expect(codes.every((code) => code % 10000 === 0)).toBe(true);
    expect(Object.keys(provinces)).toEqual(expect.arrayContaining(['台湾省', '香港特别行政区']));
  });

  it('keeps every division in its province, without placeholder districts', async () => {
    const { areas } = await builtInRegions();
    expect(Object.keys(areas).length).toBeGreaterThan(300);
    expect(areas['440300']).toMatchObject({ 南山区: '440305', 福田区: '440304' });
    // At district level 市辖区 is a placeholder and is filtered out, unlike the city of that name
    // under 北京市.
    expect(Object.keys(areas['330100']!)).not.toContain('市辖区');
    // Every division lies in its own province (the published table numbers a few cities' districts oddly).
    for (const [code, children] of Object.entries(areas)) {
      // The first two digits of a division code name the province: 440305 under 440300 shares 44.
      for (const child of Object.values(children)) expect(String(child).slice(0, 2)).toBe(code.slice(0, 2));
    }
  });
});

describe('AreaDataStore offline', () => {
  it('settles without a rejection when the built-in table cannot be had either, and asks for it again later', async () => {
    let reachable = false;
    // doMock is not hoisted, so it can close over reachable; it affects modules required after
    // this call.
    jest.doMock('china-area-data/v5/data.json', () => {
      if (!reachable) throw new Error('chunk not reachable');
      return jest.requireActual('china-area-data/v5/data.json');
    });
    server.use(http.get(regionTreeUrl, () => HttpResponse.error()));
    // A fresh module registry is needed because fallbackRegions caches its tables, and earlier
    // tests have already filled that cache.
    await jest.isolateModulesAsync(async () => {
      const { createAreaStore: freshStore } = await import('../AreaDataStore');
      const store = freshStore();
      await expect(store.init()).resolves.toBeUndefined();
      expect(store.getData()).toEqual([]);

      // The failed import cleared the cached promise, so this second init imports the table again
      // and now gets the real data.
      reachable = true;
      await store.init();
      expect(store.getCode('北京市', '市辖区', '海淀区')).toEqual(['110000', '110100', '110108']);
    });
    // Keeps the mock from reaching modules loaded afterwards.
    jest.dontMock('china-area-data/v5/data.json');
  });
});

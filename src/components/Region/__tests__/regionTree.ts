import { http, HttpResponse } from 'msw';

export const regionTreeUrl = 'https://region.example.com/user-manage/region/all';

const node = (name: string, sysRegionId: number, childrenList: unknown[] = []) => ({
  name,
  sysRegionId,
  level: 0,
  childrenList,
});

/** A small tree in the service's shape: ids are the service's own numbers, not division codes. */
export const regionTree = node('中国', 1, [
  node('广东省', 19, [
    node('深圳市', 1907, [node('南山区', 190705), node('福田区', 190704)]),
    node('东莞市', 1919),
  ]),
  node('台湾省', 32),
]);

export const treeReply = (data: unknown = regionTree) =>
  http.get(regionTreeUrl, () => HttpResponse.json({ busiCode: 0, msg: '', data }));

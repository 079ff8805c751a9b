import { resetSessionForTests, store, type PermissionMap } from '../../store/session';
import { keys, permission } from '../permissionKeys';

const map = (...aliases: string[]): PermissionMap => Object.fromEntries(aliases.map((a) => [a, true]));

describe('keys', () => {
  it('holds the 66 distinct aliases, each ending in its own key name', () => {
    const entries = Object.entries(keys);
    expect(entries).toHaveLength(66);
    expect(new Set(Object.values(keys)).size).toBe(66);
    for (const [name, alias] of entries) {
      expect(alias.endsWith(`.${name}`)).toBe(true);
      expect(
        alias.startsWith('clinic:HomeNewPage.') ||
          alias === 'clinic:WebViewPage.WebView.WebViewPayJurisdiction',
      ).toBe(true);
    }
  });

  it.each([
    ['TabSufferer', 'clinic:HomeNewPage.TabSufferer'],
    ['Banner', 'clinic:HomeNewPage.TabSufferer.Banner'],
    ['CommunityShortVideo', 'clinic:HomeNewPage.TabCommunity.CommunityShortVideo'],
    ['HealthCalendar', 'clinic:HomeNewPage.TabCollege.HealthCalendar'],
    ['CollLive', 'clinic:HomeNewPage.TabCollege.CollInformation.CollLive'],
    ['CollRedBanner', 'clinic:HomeNewPage.TabCollege.CollInformation.CollRedBanner'],
    ['MackOrder', 'clinic:HomeNewPage.TabMy.MackOrder'],
    ['InviteClinicJoin', 'clinic:HomeNewPage.TabMy.InviteClinicJoin'],
    ['WebViewPayJurisdiction', 'clinic:WebViewPage.WebView.WebViewPayJurisdiction'],
  ] as const)('%s is %s', (name, alias) => {
    expect(keys[name]).toBe(alias);
  });
});

describe('permission', () => {
  const banner = [keys.Banner, keys.TestData, keys.MyTaskList];

  it.each<[string, Parameters<typeof permission>[0], PermissionMap | null, boolean]>([
    ['a held alias', keys.Banner, map(keys.Banner), true],
    ['an alias the map lacks', keys.BackLog, map(keys.Banner), false],
    ['an alias that differs only in case', keys.Banner.toLowerCase(), map(keys.Banner), false],
    ['a list with one held alias', banner, map(keys.TestData), true],
    ['a list with none held', banner, map(keys.BackLog), false],
    ['an empty list', [], map(keys.Banner), false],
    ['no value', undefined, map(keys.Banner), false],
    ['anything before the first load', keys.TabMy, {}, false],
    ['a key under the error flag', keys.WebViewPayJurisdiction, { error: true }, true],
    ['no value under the error flag', undefined, { error: true }, true],
    ['a map that is missing altogether', keys.Banner, null, true],
    ['an inherited property name', 'constructor', {}, false],
  ])('%s', (_, val, given, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(permission(val, given)).toBe(expected);
  });

  it("reads the session's map at the moment of the call when none is given", () => {
    resetSessionForTests();
    expect(permission(keys.Message)).toBe(false);
    store.dispatch({ type: 'PERMISSIONS', data: map(keys.Message) });
    expect(permission(keys.Message)).toBe(true);
    store.dispatch({ type: 'PERMISSIONS', data: { error: true } });
    expect(permission(keys.Setting)).toBe(true);
  });
});

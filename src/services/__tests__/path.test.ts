/*
 * Checks the `path` template tag, which encodes the inserted values and leaves the literal parts
 * alone, slashes included.
 */
import { path } from '../path';

describe('path', () => {
  // The paths are built while the table is created. 0 must come out as '0', not be dropped as
  // falsy, whereas '' leaves an empty segment: exam/0/.
  it.each<[string, string]>([
    [path`academy/user/right/${1001}`, 'academy/user/right/1001'],
    [path`liveShow/link/${'6001'}/${2001}`, 'liveShow/link/6001/2001'],
    // Each value stays one segment: it can reach neither another path nor a query or fragment.
    [path`video/${'../admin?x=1#y'}`, 'video/..%2Fadmin%3Fx%3D1%23y'],
    [path`information/${'a b&c'}`, 'information/a%20b%26c'],
    [path`commodity/isExchange/${'岚'}`, 'commodity/isExchange/%E5%B2%9A'],
    [path`exam/${0}/${''}`, 'exam/0/'],
    [path`no/values`, 'no/values'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('turns a missing value from an outside record into an empty segment', () => {
    const record = JSON.parse('{"id": null}') as { id: number };
    expect(path`RealNameInfo/${record.id}`).toBe('RealNameInfo/');
    // The slashes around the missing value both remain, hence the double slash and not the text
    // 'undefined'.
    expect(path`RealNameInfo/${undefined as unknown as number}/x`).toBe('RealNameInfo//x');
  });
});

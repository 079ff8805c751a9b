/**
 * A stand-in for the ad-slot router's module: the real slot loading, with one mock as `handlePress` and
 * `openOperationItem`, so a test sees what an item tap hands on. Use as the factory of `jest.mock`.
 */
export function operatePositionMock() {
  const actual = jest.requireActual('../components/Operation/useOperatePosition');
  const handlePress = jest.fn();
  return {
    ...actual,
    openOperationItem: handlePress,
    useOperatePosition: (position?: number) => ({ ...actual.useOperatePosition(position), handlePress }),
  };
}

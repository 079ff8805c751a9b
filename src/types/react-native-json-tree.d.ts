/**
 * Types the package's default export as a component whose only required prop is data, which may be
 * of any shape.
 */
declare module 'react-native-json-tree' {
  import type { ComponentType } from 'react';

  export interface JSONTreeProps {
    data: unknown;
    theme?: Record<string, string> | string;
    invertTheme?: boolean;
    hideRoot?: boolean;
    shouldExpandNode?: (keyPath: (string | number)[], data: unknown, level: number) => boolean;
  }
  const JSONTree: ComponentType<JSONTreeProps>;
  export default JSONTree;
}

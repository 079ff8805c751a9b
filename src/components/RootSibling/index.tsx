import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { select } from '../../platform/detection';

export interface RootSiblingEntry {
  uuid: number;
  view: ReactNode;
}

export interface RootSiblingHandle {
  id: number;
  destroy(): void;
}

export interface RootSiblingRecord {
  /** Last id handed out; the first entry gets 2. */
  id: number;
  render(entry: RootSiblingEntry): void;
  destroy(id: number): void;
}

const renderNothing = (_entry: RootSiblingEntry): void => {};
const destroyNothing = (_id: number): void => {};

/** The hooks do nothing until the host has mounted. */
export const root: RootSiblingRecord = {
  id: 1,
  render: renderNothing,
  destroy: destroyNothing,
};

export function createRootSibling(view: ReactNode): RootSiblingHandle {
  root.id += 1;
  const id = root.id;
  root.render({ uuid: id, view });
  let destroyed = false;
  return {
    id,
    destroy() {
      if (destroyed) return;
      destroyed = true;
      root.destroy(id);
    },
  };
}

const BASE_Z_INDEX = 9999999;

/** Draws the overlays above the screens; mounted once by the root view. */
export function RootSiblingHost() {
  const [entries, setEntries] = useState<RootSiblingEntry[]>([]);

  // A layout effect, so overlays asked for in the screens' first effects are not lost.
  useLayoutEffect(() => {
    const render = (entry: RootSiblingEntry) => setEntries((list) => [...list, entry]);
    const destroy = (id: number) =>
      setEntries((list) => (list.some((e) => e.uuid === id) ? list.filter((e) => e.uuid !== id) : list));
    root.render = render;
    root.destroy = destroy;
    return () => {
      if (root.render === render) root.render = renderNothing;
      if (root.destroy === destroy) root.destroy = destroyNothing;
    };
  }, []);

  // No wrapper view: the layers must fill the parent that also holds the navigator.
  return (
    <>
      {entries.map((entry, index) => (
        <View
          key={entry.uuid}
          testID={`root-sibling-${entry.uuid}`}
          style={[styles.layer, { zIndex: BASE_Z_INDEX + index }]}
        >
          {entry.view}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    ...select({ android: { elevation: 1 } }),
  },
});

export default RootSiblingHost;

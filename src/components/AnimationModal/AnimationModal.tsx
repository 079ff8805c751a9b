import React, { type ComponentType } from 'react';
import RootSiblings from 'react-native-root-siblings';
import type { ModalHostOps } from '../Modal/types';
import { wheelPicker } from '../Picker/WheelPicker';
import { AnimationMask, OpacityMask, type AnimationModalConfig } from './masks';

export type { AnimationModalConfig, MaskEdge } from './masks';

/** What the caller hands a body: its record without the operations the frame adds. */
type BodyRecord<P> = Omit<P, keyof ModalHostOps>;
/** A body as its frame draws it: the caller's record and the operations `Ops` the frame adds make up its props. */
const framed = <P, Ops extends keyof ModalHostOps>(body: ComponentType<P>) =>
  body as ComponentType<BodyRecord<P> & Required<Pick<ModalHostOps, Ops>>>;
/** A body, or one still loading (a module whose default export is the body also serves). */
export type ModalBodySource<C> = C | PromiseLike<C | { default: C }>;

function isPending<C>(source: ModalBodySource<C>): source is PromiseLike<C | { default: C }> {
  return typeof (source as { then?: unknown }).then === 'function';
}

function unwrap<C>(loaded: C | { default: C } | null | undefined): C | undefined {
  if (!loaded) return undefined;
  if (typeof loaded === 'object' && 'default' in loaded) return (loaded as { default: C }).default;
  return loaded as C;
}

function hideWheel(): void {
  wheelPicker.isPickerShow((showing) => {
    if (showing) wheelPicker.hide();
  });
}

function createAnimationModal() {
  let current: RootSiblings | undefined;
  // Bumped by every show and removal, so a body that finishes loading late cannot resurface.
  let ticket = 0;

  function remove(): void {
    const shown = current;
    current = undefined;
    shown?.destroy();
  }

  function place<C>(
    source: ModalBodySource<C>,
    frame: (body: C, clone: () => void) => React.ReactElement,
  ): Promise<void> {
    const mine = ++ticket;
    const mount = (body: C | undefined) => {
      if (!body || mine !== ticket) return;
      // Only one overlay is tracked: a new one replaces the one shown, so none is left unremovable.
      if (current) {
        hideWheel();
        remove();
      }
      const self: { sibling?: RootSiblings } = {};
      // Frames remove their own overlay only; a newer one stays.
      const clone = () => {
        if (!self.sibling || current !== self.sibling) return;
        hideWheel();
        remove();
      };
      self.sibling = new RootSiblings(frame(body, clone));
      current = self.sibling;
    };
    if (!isPending(source)) {
      mount(source);
      return Promise.resolve();
    }
    return Promise.resolve(source).then(
      (loaded) => mount(unwrap(loaded)),
      () => undefined,
    );
  }

  return {
    /** A body sliding in from an edge; it receives a copy of the record plus `clone`. */
    showAnModal<P extends object>(
      body: ModalBodySource<ComponentType<P>>,
      record: BodyRecord<P> = {} as BodyRecord<P>,
      config: AnimationModalConfig = {},
    ): Promise<void> {
      return place(body, (Body, clone) => {
        const Framed = framed<P, 'clone'>(Body);
        return (
          <AnimationMask clone={clone} config={config}>
            <Framed {...record} clone={clone} />
          </AnimationMask>
        );
      });
    },
    /** A body fading in at the centre; it receives the handle plus `clone` and `close`, both fading out. */
    showOpacityModal<P extends object>(
      body: ModalBodySource<ComponentType<P>>,
      handle: BodyRecord<P> = {} as BodyRecord<P>,
    ): Promise<void> {
      return place(body, (Body, clone) => (
        <OpacityMask clone={clone} handle={handle} body={framed<P, 'clone' | 'close'>(Body)} />
      ));
    },
    /** Removes the overlay at once, without animation. */
    hide(): void {
      ticket += 1;
      remove();
    },
    /** Hides an open wheel, then removes the overlay at once. */
    clone(): void {
      ticket += 1;
      if (!current) return;
      hideWheel();
      remove();
    },
  };
}

export const AnimationModal = createAnimationModal();

export default AnimationModal;

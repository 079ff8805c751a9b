import {
  PickerError,
  type ImagePickerAdapter,
  type LibraryPickOptions,
  type PickedPicture,
  type PickerErrorCode,
  type PickOptions,
} from './imagePicker.types';

type Outcome = PickedPicture | PickerError;

/** Test controls: what the next pick gives, and what was asked. */
export const imagePickerFake = {
  outcomes: [] as Outcome[],
  cameraCalls: [] as PickOptions[],
  libraryCalls: [] as LibraryPickOptions[],
  multipleCalls: [] as (LibraryPickOptions & { limit: number })[],
  /** What the next multiple pick gives; empty: a cancel. */
  multipleOutcomes: [] as (PickedPicture[] | PickerError)[],
  appended: [] as { field: string; path: string; name: string; type: string }[],
  /** The next pick gives this picture. */
  willPick(picture: Partial<PickedPicture> = {}) {
    this.outcomes.push({ path: 'file:///tmp/picked.jpg', size: 1024, ...picture });
  },
  /** The next multiple pick gives these pictures. */
  willPickMany(...pictures: Partial<PickedPicture>[]) {
    this.multipleOutcomes.push(
      pictures.map((p, i) => ({ path: `file:///tmp/picked-${i}.jpg`, size: 1024, ...p })),
    );
  },
  /** The next pick rejects with this code. */
  willFail(code: PickerErrorCode, message: string = code) {
    this.outcomes.push(new PickerError(code, message));
  },
  reset() {
    this.outcomes.length = 0;
    this.cameraCalls.length = 0;
    this.libraryCalls.length = 0;
    this.multipleCalls.length = 0;
    this.multipleOutcomes.length = 0;
    this.appended.length = 0;
  },
};

async function next(): Promise<PickedPicture> {
  const outcome = imagePickerFake.outcomes.shift();
  if (!outcome) throw new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
  if (outcome instanceof PickerError) throw outcome;
  return outcome;
}

export const imagePicker: ImagePickerAdapter = {
  openCamera(options) {
    imagePickerFake.cameraCalls.push({ ...options });
    return next();
  },
  openPicker(options) {
    imagePickerFake.libraryCalls.push({ ...options });
    return next();
  },
  async openPickerMultiple(options) {
    imagePickerFake.multipleCalls.push({ ...options });
    const outcome = imagePickerFake.multipleOutcomes.shift();
    if (!outcome || (Array.isArray(outcome) && outcome.length === 0)) {
      throw new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
    }
    if (outcome instanceof PickerError) throw outcome;
    return outcome.slice(0, options.limit);
  },
  async appendPicture(form, field, path, name, type) {
    imagePickerFake.appended.push({ field, path, name, type });
    form.append(field, new Blob([`picture ${path}`], { type }), name);
  },
};

export const reset = (): void => imagePickerFake.reset();

import type { TestProject } from '../../../services/clinicCenter';

/** A price to show: 0 counts; null, a missing field and empty text do not. */
export function priceOf(project: TestProject | null | undefined): string | undefined {
  const price: unknown = project?.price;
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : undefined;
  if (typeof price === 'string' && price.trim() !== '') return price;
  return undefined;
}

/** The description without its "<br>" markers, whatever their case; nothing for what is not text. */
export function descriptionText(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<br>/gi, '') : '';
}

/** A project takes one to this many product pictures. */
export const MAX_PICTURES = 3;

/** Phones whose album hides pictures from other apps get the help guide. */
const HELP_BRANDS = new Set(['huawei', 'honor']);

export function isHelpShown(brand: string | null): boolean {
  return brand !== null && HELP_BRANDS.has(brand.toLowerCase());
}

/** "提交" needs a name (spaces count) and a picture. */
export function canSubmit(name: string, pictures: readonly string[]): boolean {
  return name !== '' && pictures.length > 0;
}

/** A finished upload joins the list as it stands then; one finishing while the list is full adds nothing. */
export function withUploaded(pictures: readonly string[], address: string): readonly string[] {
  return pictures.length >= MAX_PICTURES ? pictures : [...pictures, address];
}

export function withoutPicture(pictures: readonly string[], index: number): readonly string[] {
  return pictures.filter((_picture, i) => i !== index);
}

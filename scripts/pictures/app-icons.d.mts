// Types of app-icons.mjs, for the tests that check its pictures.
export type Kind =
  | 'square'
  | 'maskable'
  | 'rounded'
  | 'round'
  | 'foreground'
  | 'monochrome'
  | 'background'
  | 'splash'
  | 'cropped-splash';

export interface AppPicture {
  file: string;
  width: number;
  height: number;
  kind: Kind;
}

export interface Layout {
  disc: number;
  backdrop?: { corner?: number; round?: boolean };
  wordmark?: boolean;
}

export const MASTER: number;
export const masterSvg: string;
export const monochromeSvg: string;
export function backdropSvg(w: number, h: number, shape?: { corner?: number; round?: boolean }): string;
export function wordmarkSvg(w: number, h: number, size: number): string;
export const KINDS: Record<Kind, Layout>;
export const APP_PICTURES: AppPicture[];
export function OPAQUE(picture: AppPicture): boolean;

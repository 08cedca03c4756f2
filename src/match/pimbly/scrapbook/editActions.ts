import { SFX } from '../content/soundNames';
import type { SoundName } from '../content/sounds';
import { BUTTON_CLICK_SOUND } from '../fx/SoundSFX';

/** The edit panel's buttons, top to bottom. */
export const EDIT_IDS = [
  'scale_down',
  'scale_up',
  'rotate_left',
  'rotate_right',
  'bring_front',
  'send_back',
  'delete',
] as const;
export type EditId = (typeof EDIT_IDS)[number];

/** The page's operations an edit button calls. */
export type PageEdit =
  | 'scaleStickerDown'
  | 'scaleStickerUp'
  | 'rotateStickerLeft'
  | 'rotateStickerRight'
  | 'layerStickerForward'
  | 'layerStickerBack'
  | 'deleteSticker';

/** Each button's page operation, and the sound the screen plays with it. */
export const EDIT_ACTIONS: Readonly<Record<EditId, { edit: PageEdit; sound?: SoundName }>> = {
  scale_down: { edit: 'scaleStickerDown', sound: SFX.stickerScaleDown },
  scale_up: { edit: 'scaleStickerUp', sound: SFX.stickerScaleUp },
  rotate_left: { edit: 'rotateStickerLeft' },
  rotate_right: { edit: 'rotateStickerRight' },
  bring_front: { edit: 'layerStickerForward' },
  send_back: { edit: 'layerStickerBack' },
  delete: { edit: 'deleteSticker', sound: SFX.stickerDelete },
};

export function isEditId(id: unknown): id is EditId {
  return (EDIT_IDS as readonly unknown[]).includes(id);
}

/** What the panel itself plays for a press: the arrows' sounds for the left and right steps, else a click. */
export function panelSounds(id: EditId): SoundName[] {
  const sounds: SoundName[] = [];
  if (id === 'scale_down' || id === 'rotate_left') sounds.push(SFX.arrowLeft);
  sounds.push(id === 'scale_up' || id === 'rotate_right' ? SFX.arrowRight : BUTTON_CLICK_SOUND);
  return sounds;
}

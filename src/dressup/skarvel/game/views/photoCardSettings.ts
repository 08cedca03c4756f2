import type { Point, Rect } from '../../../brask/collections/values';
import type { NamedCollection } from '../../../brask/collections/NamedCollection';
import { engineEaseOf } from '../../../brask/utils/easeTable';
import { numberValue, textValue } from '../minigameBase/definitionValues';

/** The timings, eases and photo placement of the target and result cards, in seconds and pixels. */
export interface PhotoCardSettings {
  targetInTime: number;
  targetOutTime: number;
  targetInEase: string;
  targetOutEase: string;
  /** How long either card stays before closing by itself. */
  hintDisplayTime: number;
  /** The part of the target snapshot that is the photo. */
  targetCapture: Rect;
  targetScale: Point;
  targetPosition: Point;
  flashTime: number;
  resultFadeInTime: number;
  resultScaleTime: number;
  resultInEase: string;
  resultBGFadeOutTime: number;
  resultMoveOutTime: number;
  resultOutEase: string;
  /** The part of the stage snapshot that is the result photo. */
  photoCapture: Rect;
  photoPosition: Point;
  photoAngle: number;
  photoScale: Point;
}

function isPoint(value: unknown): value is Point {
  const p = value as Point | undefined;
  return typeof p?.x === 'number' && typeof p.y === 'number';
}

/**
 * Reads the card settings of the game definition. A missing or odd value takes the shipped one
 * with a log line, so a faulty definition still shows and closes its cards.
 */
export function readPhotoCardSettings(settings: NamedCollection<unknown>): PhotoCardSettings {
  const seconds = (name: string, fallback: number): number => {
    const value = numberValue(settings.get(name));
    if (value !== undefined && value >= 0) return value;
    console.warn(`[photoCards] gameSettings "${name}" is not a time; ${fallback} s is used`);
    return fallback;
  };
  const point = (name: string, fallback: Point): Point => {
    const value = settings.get(name);
    if (isPoint(value)) return { x: value.x, y: value.y };
    console.warn(
      `[photoCards] gameSettings "${name}" is not a point; (${fallback.x}, ${fallback.y}) is used`,
    );
    return fallback;
  };
  const ease = (name: string, fallback: string): string =>
    engineEaseOf(textValue(settings.get(name)) ?? fallback);
  const region = (position: string, size: string, fallbackAt: Point, fallbackSize: Point): Rect => {
    const at = point(position, fallbackAt);
    const extent = point(size, fallbackSize);
    return { x: at.x, y: at.y, width: extent.x, height: extent.y };
  };
  return {
    targetInTime: seconds('targetOutfitPolaroidInTime', 0.5),
    targetOutTime: seconds('targetOutfitPolaroidOutTime', 1),
    targetInEase: ease('targetOutfitInEase', 'Quadratic.Out'),
    targetOutEase: ease('targetOutfitOutEase', 'Back.In'),
    hintDisplayTime: seconds('hintDisplayTime', 5),
    targetCapture: region(
      'targetOutfitCapturePosition',
      'targetOutfitSize',
      { x: 318, y: 31 },
      { x: 495, y: 515 },
    ),
    targetScale: point('targetOutfitScale', { x: 0.8, y: 0.8 }),
    targetPosition: point('targetOutfitPosition', { x: 0, y: 40 }),
    flashTime: seconds('resultCameraFlashTime', 0.3),
    resultFadeInTime: seconds('resultPolaroidFadeInTime', 0.5),
    resultScaleTime: seconds('resultPolaroidScaleTime', 0.8),
    resultInEase: ease('resultPolaroidInEase', 'Bounce.Out'),
    resultBGFadeOutTime: seconds('resultPolaroidBGFadeOutTime', 0.8),
    resultMoveOutTime: seconds('resultPolaroidMoveOutTime', 1),
    resultOutEase: ease('resultPolaroidOutEase', 'Back.In'),
    photoCapture: region('polaroidCapturePosition', 'polaroidSize', { x: 332, y: 35 }, { x: 479, y: 493 }),
    photoPosition: point('polaroidOutfitPosition', { x: -163, y: -244 }),
    photoAngle: numberValue(settings.get('polaroidOutfitAngle')) ?? 5.5,
    photoScale: point('polaroidScale', { x: 0.768, y: 0.768 }),
  };
}

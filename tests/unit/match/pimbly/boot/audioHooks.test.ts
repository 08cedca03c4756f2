// @vitest-environment happy-dom
import { Howler } from 'howler';
import { afterEach, describe, expect, it } from 'vitest';
import {
  followPageVisibility,
  publishAudioHooks,
  type AudioHookPage,
} from '../../../../../src/match/pimbly/boot/audioHooks';
import { AudioManager } from '../../../../../src/match/zq3/audio/AudioManager';

function setHidden(doc: Document, hidden: boolean): void {
  // Defines the property on the document itself, over the browser's read-only getter. It has to be
  // configurable, or the second call would throw.
  Object.defineProperty(doc, 'hidden', { value: hidden, configurable: true });
}

/** A document with only the given hidden properties, all false. */
function documentWith(...properties: string[]): Document {
  // A bare event target has no visibility properties of its own, so the code under test finds just
  // those named here. They are writable so that a test can flip them later.
  const doc = new EventTarget() as unknown as Document;
  for (const property of properties) Object.defineProperty(doc, property, { value: false, writable: true });
  return doc;
}

afterEach(() => {
  // The document, the audio manager and Howler are shared by all the tests, so each is put back to
  // shown, not muted and full volume.
  setHidden(document, false);
  AudioManager.instance.mute(false);
  Howler.volume(1);
});

describe('page audio', () => {
  it('a hidden page silences the audio and a shown one restores it, while the player keeps the mute', () => {
    AudioManager.instance.mute(true);
    expect(followPageVisibility(document, Howler)).toBe('visibilitychange');
    setHidden(document, true);
    // Changing the property fires nothing by itself, so the event is sent by hand.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(Howler.volume()).toBe(0);
    setHidden(document, false);
    document.dispatchEvent(new Event('visibilitychange'));
    expect([Howler.volume(), AudioManager.instance.isMute]).toEqual([1, true]);
  });

  it('the resume hook does not restore the volume while the page is still hidden', () => {
    const page: AudioHookPage = {};
    publishAudioHooks(page, document, Howler);
    page.vexaPause!();
    setHidden(document, true);
    // The hook looks at the document before it restores the volume, so a resume from the wrapper
    // cannot bring sound back to a hidden page.
    page.vexaResume!();
    expect(Howler.volume()).toBe(0);
    setHidden(document, false);
    page.vexaResume!();
    expect(Howler.volume()).toBe(1);
  });

  it.each([
    [['webkitHidden'], 'webkitHidden', 'webkitvisibilitychange'],
    [['webkitHidden', 'mozHidden'], 'mozHidden', 'mozvisibilitychange'],
    [['msHidden'], 'msHidden', 'msvisibilitychange'],
  ])('a document with %j follows %s through "%s"', (properties, property, event) => {
    const levels: number[] = [];
    const doc = documentWith(...properties);
    expect(followPageVisibility(doc, { volume: (level) => levels.push(level) })).toBe(event);
    // In the row with two prefixes only mozHidden turns true. The single level of 0 shows that
    // this property is the one read, and that following the page sets no volume until an event
    // arrives.
    (doc as unknown as Record<string, boolean>)[property] = true;
    doc.dispatchEvent(new Event(event));
    expect(levels).toEqual([0]);
  });

  it('a document without a hidden property is not followed', () => {
    expect(followPageVisibility(documentWith(), { volume: () => {} })).toBe('');
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { showUnsupportedNotice } from '../../../../../src/match/pimbly/boot/unsupportedNotice';

afterEach(() => {
  // One notice is put straight into document.body and the other in a holder below it, so emptying
  // the body keeps a test from starting with nodes that an earlier one left.
  document.body.innerHTML = '';
});

describe('unsupported-browser notice', () => {
  it("shows the language's picture in the holder, with its words as the picture's text", () => {
    const holder = document.createElement('div');
    document.body.appendChild(holder);
    const notice = showUnsupportedNotice(holder, 'assets/images/localized/unsupported_fr.png', 'fr');
    const picture = notice.querySelector('img')!;
    expect([notice.parentElement, picture.getAttribute('src'), picture.alt]).toEqual([
      holder,
      'assets/images/localized/unsupported_fr.png',
      'Ce jeu a besoin d’un navigateur plus récent. Mets ton navigateur à jour ou essaies-en un autre.',
    ]);
  });

  it('shows the words in place of a picture that does not load', () => {
    const notice = showUnsupportedNotice(document.body, 'missing.png', 'de');
    // The error event is sent by hand, so nothing here waits for a real download to fail. The
    // expectation follows at once, which means the notice has to swap picture for words inside the
    // event handler and not in a later task.
    notice.querySelector('img')!.dispatchEvent(new Event('error'));
    expect([notice.querySelector('img'), notice.textContent]).toEqual([
      null,
      'Dieses Spiel braucht einen neueren Browser. Bitte aktualisiere deinen Browser oder probiere einen anderen.',
    ]);
  });
});

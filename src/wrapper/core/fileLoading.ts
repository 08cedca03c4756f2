import type { LocaleAndSizesState } from '../environment/localeAndSizes';

/** The locale placeholder in paths and attribute values. */
export const LANG_PLACEHOLDER = '{lang}';

/** The media type written on added scripts. */
const SCRIPT_TYPE = 'text/javascript';

function place(element: Element, containerTag: string, position?: string): void {
  const container = document.getElementsByTagName(containerTag)[0];
  if (!container)
    throw new Error(`No <${containerTag}> element to add a <${element.tagName.toLowerCase()}> to`);
  if (position === 'first') container.insertBefore(element, container.firstChild);
  else container.appendChild(element);
}

export interface FileLoadingMethods {
  loadScriptFile(path: string, position?: string): void;
  loadFileInPage(tag: string, target: string, attributes: Record<string, string>, position?: string): void;
  localizeString(name: string, lang?: string): string;
  _withLocale(text: string): string;
}

export const fileLoadingMethods: FileLoadingMethods & ThisType<FileLoadingMethods & LocaleAndSizesState> = {
  /** Adds a script to the page head; "first" puts it before the head's other children. */
  loadScriptFile(path, position) {
    const script = document.createElement('script');
    script.setAttribute('type', SCRIPT_TYPE);
    script.setAttribute('src', this._withLocale(path));
    place(script, 'head', position);
  },

  /** Adds an element with the given attributes to the first element of the target tag. */
  loadFileInPage(tag, target, attributes, position) {
    const element = document.createElement(tag);
    let typed = false;
    for (const [name, value] of Object.entries(attributes)) {
      element.setAttribute(name, this._withLocale(value));
      if (name === 'type') typed = true;
    }
    if (tag.toLowerCase() === 'script' && !typed) element.setAttribute('type', SCRIPT_TYPE);
    place(element, target, position);
  },

  /** The file name with "_" and the language after its base name: images/logo.png -> images/logo_fr.png. */
  localizeString(name, lang) {
    const cut = Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1;
    const last = name.slice(cut);
    const dot = last.indexOf('.');
    const base = dot < 0 ? last : last.slice(0, dot);
    return name.slice(0, cut) + base + '_' + (lang ?? this.locale) + last.slice(base.length);
  },

  /** The text with its first locale placeholder replaced by `locale`. */
  _withLocale(text) {
    return text.replace(LANG_PLACEHOLDER, () => this.locale);
  },
};
